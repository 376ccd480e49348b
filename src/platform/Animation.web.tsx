/*
 * Plays a Lottie animation by letting lottie-web draw into a div, reloading it whenever source is
 * a different object.
 */
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationProps } from './types';

export function Animation({ source, style }: AnimationProps) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!container.current) return;
    const animation = lottie.loadAnimation({
      container: container.current,
      // The player writes into its data.
      animationData: structuredClone(source),
    });
    // Without this, a new source would be drawn into the same div beside the old one.
    return () => animation.destroy();
  }, [source]);

  return (
    <View style={style}>
      <div ref={container} data-testid="animation" style={{ height: '100%' }} />
    </View>
  );
}
