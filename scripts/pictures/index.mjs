// The game's pictures: the board, the players' tokens and the die faces.
import { boardPictures } from './board.mjs';
import { dicePictures } from './dice.mjs';
import { gemPictures } from './gems.mjs';

export function gamePictures() {
  return [...boardPictures(), ...gemPictures(), ...dicePictures()];
}
