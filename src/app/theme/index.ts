export { fontFamilies, useAppFonts } from './fonts';
export { darkTheme, lightTheme, themeFor } from './navigationThemes';
export { palette } from './palette';
export * from './scale';
export { hasThemeShadow, textStyles, type TextStyleKey } from './textStyles';
export { useAppTheme, type AppTheme } from './useAppTheme';
