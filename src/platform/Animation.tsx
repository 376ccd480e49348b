import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { AnimationProps } from './types';

/** Loops an animation in the Lottie format. */
export function Animation({ source, style }: AnimationProps) {
  return <LottieView source={source as AnimationObject} style={style} autoPlay loop />;
}
