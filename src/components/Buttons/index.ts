export { Button } from './Button';
export { ButtonEdit } from './ButtonEdit';
export { ButtonIcon, type ButtonIconType } from './ButtonIcon';
export { ButtonLink } from './ButtonLink';
export { ButtonPlay } from './ButtonPlay';
export { ButtonSimple } from './ButtonSimple';
export { ButtonVectorIcon } from './ButtonVectorIcon';
export { ButtonWithIcon } from './ButtonWithIcon';
export { ButtonsSelector } from './ButtonsSelector';
