/*
 * Builds one flat resource from two plan halves, chapters and strings.
 */
import { withUrls } from '../../planUrl';
import type { Resource } from '../../types';
import { chapters } from './chapters';
import { plans01to36 } from './plans01to36';
import { plans37to72 } from './plans37to72';
import { strings } from './strings';

/**
 * Later spreads win on a duplicate key: strings over chapters, chapters over plans.
 */
export const mr: Resource = {
  ...withUrls({ ...plans01to36, ...plans37to72 }, 'En'),
  ...chapters,
  ...strings,
};
