/*
 * Gives a component one camera tracker for as long as it is mounted, resubscribes it when a
 * callback changes, and disposes of it on unmount.
 */
import { useEffect, useState } from 'react';

import { createCameraTracker } from './cameraTracker';
import type { MapViewProps } from './types';

export function useCameraTracker({ onMove, onStop }: Pick<MapViewProps, 'onMove' | 'onStop'>) {
  const [tracker] = useState(createCameraTracker);
  useEffect(() => tracker.listen({ onMove, onStop }), [tracker, onMove, onStop]);
  useEffect(() => tracker.dispose, [tracker]);
  return tracker;
}
