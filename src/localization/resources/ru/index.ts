import type { Resource } from '../../types';
import { strings } from './strings';

export const ru: Resource = { ...strings };
