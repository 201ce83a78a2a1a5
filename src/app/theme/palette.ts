/** The app's colours. */
export const palette = {
  primary: '#50E3C2',
  secondary: '#ff06f4',
  black: '#1c1c1c',
  white: '#ffffff',
  gray: '#949494',
  dimGray: '#707070',
  lightGray: '#D1CDCD',
  red: '#FC2847',
  fuchsia: '#FF06F4',
  brightTurquoise: '#1EE4EC',
  orange: '#FFB700',
  classicRose: '#FDBEEA',
  ochre: '#AA6100',
  blackOpacity: 'rgba(0, 0, 0, 0.8)',
  grayBlackOpacity: 'rgba(139, 139, 139, 0.1)',
} as const;
