/*
 * Merges chapters and strings into one flat Russian resource.
 */
import type { Resource } from '../../types';
import { chapters } from './chapters';
import { strings } from './strings';

/**
 * Spread last, strings wins on a shared key.
 */
export const ru: Resource = { ...chapters, ...strings };
