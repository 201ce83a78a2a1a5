import type { Resource } from '../../types';
import { chapters } from './chapters';
import { strings } from './strings';

export const mr: Resource = { ...chapters, ...strings };
