// The game's pictures: the players' tokens and the die faces.
import { dicePictures } from './dice.mjs';
import { gemPictures } from './gems.mjs';

export function gamePictures() {
  return [...gemPictures(), ...dicePictures()];
}
