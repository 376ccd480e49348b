/** The whole app on the fake phone, and what a passenger does with it. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import { createStore } from '@/core/store/store';
import { updateTravel } from '@/core/store/travel';
import type { Coords } from '@/platform/types';
import { RootComponent } from '@/shell/App';

import { address, type FakeMap, phone } from './phone';
import { parametersWith, server } from './server';
import { DESTINATION, elapse, storePassenger } from './store';

/** In steps, so that what one timer draws can start the next. */
export async function wait(ms = 0) {
  const step = Math.max(100, Math.ceil(ms / 20));
  let left = ms;
  do {
    await act(() => elapse(Math.min(left, step)));
    left -= step;
  } while (left > 0);
}

/** For what the phone or the server does of its own accord. */
export async function happen(event: () => unknown) {
  await act(async () => {
    event();
    await elapse();
  });
}

export const button = (name: string | RegExp) => screen.getAllByRole('button', { name }).at(-1)!;
export const press = (name: string | RegExp) => happen(() => fireEvent.press(button(name)));
export const input = (label: string) => screen.getByLabelText(label);
export const type = (label: string, text: string) =>
  happen(() => fireEvent.changeText(input(label), text));
export const select = (label: string) => happen(() => fireEvent(input(label), 'focus'));
export const tick = (name: string | RegExp, role = 'checkbox') =>
  happen(() => fireEvent.press(screen.getByRole(role, { name })));
export const shows = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

export const ORIGIN_INPUT = 'Seleccione un origen';
export const DESTINATION_INPUT = 'Seleccione un destino';

export const homeMap = () => phone.maps[0] as FakeMap;

export async function drag(center: Coords) {
  await happen(() => homeMap().step());
  await happen(() => homeMap().stop(center));
}

export async function dragTo(center: Coords, street: string, number: string) {
  phone.reverse = () => [address(street, number)];
  await drag(center);
  await wait(1500);
}

export async function pick(label: string, street = 'Nogal', number = '850') {
  phone.forward = () => [address(street, number)];
  await select(label);
  await type(label, `${street} ${number}`);
  await wait(400);
  await press(`${street} ${number}`);
}

/** With the store of an earlier launch, this is Android building the screen anew. */
export async function launch(parameters?: Record<string, unknown>, store = createStore()) {
  if (parameters) server.on('/parametros', parametersWith(parameters));
  const draws = { count: 0 };
  render(
    <Provider store={store}>
      <Profiler id="app" onRender={() => draws.count++}>
        <RootComponent />
      </Profiler>
    </Provider>,
  );
  await wait();
  return { store, draws };
}

/** Signed in, with the map at rest on Alerce 1234. */
export async function launchAtHome(parameters?: Record<string, unknown>) {
  storePassenger();
  const app = await launch(parameters);
  await wait(2000);
  return app;
}

export async function launchWithRoute(parameters?: Record<string, unknown>) {
  const app = await launchAtHome(parameters);
  await happen(() => app.store.dispatch(updateTravel({ destinationPin: DESTINATION })));
  return app;
}

export async function order({ shared = false } = {}) {
  if (shared) await tick('Viaje Compartido');
  await press('Calcular');
  await press('Confirmar');
  if (!shared) await press('Confirmar');
}

/** Lets the trip reach a state, and the poll store it even if a sound has restarted its count. */
export async function reach(estado: string, fields?: object) {
  server.setStatus(estado, fields);
  await wait(30_000);
}

export async function launchInTrip(estado: string, parameters?: Record<string, unknown>) {
  const app = await launchWithRoute(parameters);
  await order();
  await reach(estado);
  return app;
}

export async function openFromMenu(entry: string) {
  await press('Menú');
  await press(entry);
  await wait(500);
}
