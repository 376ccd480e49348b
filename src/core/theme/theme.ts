/*
 * Defines the app's look once for two libraries: a single palette feeds both the Paper theme and
 * the navigation theme. Text sizes are scaled to the window while the module loads and stay fixed
 * afterwards. Components take colours from the typed hook, or from the exported theme object where
 * they build static styles.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import { MD3LightTheme, useTheme } from 'react-native-paper';

import { fontPixel } from './sizes';

/**
 * Replaces the kit's palette as a whole, without merging, so a role removed here has no fallback.
 * The entries from white onward are the app's own additions. This zelta is a fixed red, separate
 * from the firm's colour in the tenant settings.
 */
const colors = {
  primary: '#58595b',
  onPrimary: 'rgb(255, 255, 255)',
  primaryContainer: 'rgb(255, 255, 255)',
  onPrimaryContainer: 'rgb(0, 0, 0)',
  secondary: 'rgb(88, 89, 91)',
  onSecondary: 'rgb(255, 255, 255)',
  secondaryContainer: 'rgb(255, 255, 255)',
  onSecondaryContainer: 'rgb(0, 0, 0)',
  tertiary: 'rgb(30, 31, 32)',
  onTertiary: 'rgb(255, 255, 255)',
  tertiaryContainer: 'rgb(255, 255, 255)',
  onTertiaryContainer: 'rgb(0, 0, 0)',
  error: 'rgb(186, 26, 26)',
  onError: 'rgb(255, 255, 255)',
  errorContainer: 'rgb(255, 218, 214)',
  onErrorContainer: 'rgb(65, 0, 2)',
  background: '#FFF',
  onBackground: 'rgb(30, 27, 30)',
  surface: 'rgb(255, 251, 255)',
  onSurface: 'rgb(30, 27, 30)',
  surfaceVariant: '#f2f2f2',
  onSurfaceVariant: 'rgb(76, 68, 77)',
  outline: 'rgb(125, 116, 125)',
  outlineVariant: 'rgb(206, 195, 205)',
  shadow: 'rgb(0, 0, 0)',
  scrim: 'rgb(0, 0, 0)',
  inverseSurface: 'rgb(51, 47, 51)',
  inverseOnSurface: 'rgb(246, 239, 243)',
  inversePrimary: 'rgb(255, 168, 186)',
  backdrop: 'rgba(53, 46, 54, 0.4)',
  surfaceDisabled: 'rgba(30, 27, 30, 0.12)',
  onSurfaceDisabled: 'rgba(30, 27, 30, 0.38)',
  elevation: {
    level0: 'transparent',
    level1: 'rgb(249, 242, 250)',
    level2: 'rgb(245, 237, 246)',
    level3: 'rgb(241, 231, 243)',
    level4: 'rgb(240, 230, 242)',
    level5: 'rgb(237, 226, 240)',
  },
  white: '#FFF',
  grey: '#63686D',
  grey600: '#D1D3D6',
  black: '#000',
  green: '#00C853',
  yellow: '#ECD125',
  red: '#BF360C',
  zelta: '#F40A1F',
};

/** Each cut is a family of its own, so a bold text names the family as well as the weight. */
export const boldFont = { fontFamily: 'NunitoSans-Bold', fontWeight: '700' } as const;
export const semiBoldFont = { fontFamily: 'NunitoSans-SemiBold', fontWeight: '600' } as const;
/**
 * Keeps the semi-bold family and lowers only the stated weight.
 */
const bodyFont = { ...semiBoldFont, fontWeight: '500' } as const;

const kit = MD3LightTheme.fonts;

/**
 * The spread order matters: the kit's entry supplies what is left, such as letter spacing, then
 * the font and the scaled sizes override it. Sizes come out whole, so a line height of 37.5 is 38
 * on a 390-wide window.
 */
const variant = (
  name: `${Exclude<keyof typeof kit, 'default'>}`,
  font: typeof boldFont | typeof semiBoldFont | typeof bodyFont,
  size: number,
  lineHeight: number,
) => ({ ...kit[name], ...font, fontSize: fontPixel(size), lineHeight: fontPixel(lineHeight) });

/**
 * The display and label variants are not overridden and keep the kit's fonts.
 */
export const theme = {
  ...MD3LightTheme,
  dark: false,
  roundness: 5,
  colors,
  fonts: {
    ...kit,
    default: { ...kit.default, ...semiBoldFont },
    headlineLarge: variant('headlineLarge', boldFont, 42, 49),
    headlineMedium: variant('headlineMedium', boldFont, 32, 37.5),
    headlineSmall: variant('headlineSmall', semiBoldFont, 26, 30.5),
    titleLarge: variant('titleLarge', semiBoldFont, 20, 24),
    titleMedium: variant('titleMedium', semiBoldFont, 18, 24),
    titleSmall: variant('titleSmall', semiBoldFont, 16, 24),
    bodyLarge: variant('bodyLarge', bodyFont, 14, 18),
    bodyMedium: variant('bodyMedium', bodyFont, 12, 16),
    bodySmall: variant('bodySmall', bodyFont, 10, 16),
  },
};

/**
 * The type argument makes the added colours visible to the compiler. Nothing is checked at run
 * time, so the provider above must hold this theme.
 */
export const useAppTheme = () => useTheme<typeof theme>();

/**
 * Headers are painted with card and their titles with text, hence white on primary.
 */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    primary: colors.primary,
    background: colors.white,
    card: colors.primary,
    text: colors.white,
    border: colors.primary,
    notification: colors.primary,
  },
};

/** A shadow like Android's of that elevation, the same on every target. */
export const raised = (elevation: number) => ({
  boxShadow: `0 ${elevation / 3}px ${elevation}px rgba(0, 0, 0, 0.28)`,
});
