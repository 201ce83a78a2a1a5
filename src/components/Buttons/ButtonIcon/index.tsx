/*
 * Draws one of a fixed set of bundled pictures as a button, at the size the caller gives.
 */
import { Image } from 'react-native';

import { Pressable } from '../../Pressable';

import plus from './images/plus.png';
import powerDisable from './images/power-disable.png';
import power from './images/power.png';
import rules from './images/rules.png';
import watch from './images/watch.png';

/** The icon pictures by type. */
export const ICONS = {
  hamburger: rules,
  plus,
  clock: watch,
  power,
  'power-disable': powerDisable,
} as const;

/**
 * Derived from the keys of `ICONS`, so a picture added there becomes a valid `type` without a
 * second list to keep in step.
 */
export type ButtonIconType = keyof typeof ICONS;

type ButtonIconProps = {
  type: ButtonIconType;
  width: number;
  height: number;
  onPress?: () => void;
  testID?: string;
};

/** A picture button of one of the icon types. */
export function ButtonIcon({ type, width, height, onPress, testID }: ButtonIconProps) {
  return (
    <Pressable onPress={onPress} role="button" testID={testID}>
      <Image source={ICONS[type]} style={{ width, height }} />
    </Pressable>
  );
}
