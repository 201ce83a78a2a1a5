// The game's pictures: the players' tokens and the die faces.
import { dicePictures } from './dice.ts';
import { gemPictures } from './gems.ts';
import type { Picture } from './svg.ts';

export function gamePictures(): Picture[] {
  return [...gemPictures(), ...dicePictures()];
}
