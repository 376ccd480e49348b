import { Dimensions, PixelRatio } from 'react-native';

/** Read once: a later rotation or split screen changes no size. */
export const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

const normalize = (factor: number) => (size: number) =>
  Math.round(PixelRatio.roundToNearestPixel(size * factor));

/** These scale a size from the 390 by 844 design frame to the window. */
export const widthPixel = normalize(WINDOW_WIDTH / 390);
export const heightPixel = normalize(WINDOW_HEIGHT / 844);
export const fontPixel = widthPixel;
export const pixelSizeHorizontal = widthPixel;
export const pixelSizeVertical = heightPixel;
