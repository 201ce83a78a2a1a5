/*
 * Builds the te resource from strings alone, without chapters.
 */
import type { Resource } from '../../types';
import { strings } from './strings';

export const te: Resource = { ...strings };
