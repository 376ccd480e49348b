/*
 * Tests when MapView passes a pan on to the map library. A fake library component puts its props
 * on a plain view, so the test can call the map's callbacks by hand. Its animateToRegion is a mock
 * that records the pans, and all pans and stops are compared together at the end.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import { createRef } from 'react';
import type { MapViewProps as LibraryProps } from 'react-native-maps';

import { HERE } from '@test/phone';

import { MapView } from './map';
import type { MapHandle } from './types';

/**
 * Jest moves the mock factory above the imports, and lets it use outer variables only if their
 * names begin with mock.
 */
const mockAnimate = jest.fn();

jest.unmock('./map');
jest.mock('react-native-maps', () => {
  const { createElement, useImperativeHandle } = jest.requireActual<typeof React>('react');
  function FakeMap({ ref, ...props }: { ref: React.Ref<object> }) {
    useImperativeHandle(ref, () => ({ animateToRegion: mockAnimate }));
    return createElement('View', { ...props, testID: 'map' });
  }
  // The __esModule flag makes a default import of the library yield FakeMap itself.
  return { __esModule: true, default: FakeMap };
});

test('a pan waits for the map, and is repeated when Android rebuilds it, until a drag', () => {
  const handle = createRef<MapHandle>();
  const onStop = jest.fn();
  const region = { ...HERE, latitudeDelta: 1, longitudeDelta: 1 };
  render(
    <MapView ref={handle} style={null} initialRegion={region} gestures="all" onStop={onStop} />,
  );
  const library = screen.getByTestId('map').props as LibraryProps;
  const ready = () =>
    act(() => {
      library.onMapReady?.();
      jest.advanceTimersByTime(1000);
    });

  // Asked for before the map is ready, so it has to be held back until onMapReady.
  handle.current?.animateToRegion(region);
  expect(mockAnimate).not.toHaveBeenCalled();
  ready();
  ready();
  // The drag takes over from the pan, so the third ready must not repeat it: three readies give
  // two animations and a single stop at HERE.
  library.onRegionChange?.(region, { isGesture: true });
  ready();
  expect([mockAnimate.mock.calls, onStop.mock.calls]).toEqual([[[region], [region]], [[HERE]]]);
});
