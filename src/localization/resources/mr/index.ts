import type { Resource } from '../../types';
import { strings } from './strings';

export const mr: Resource = { ...strings };
