/*
 * Drives the sign-up screens through their labels and judges the outcome by the texts shown, the
 * requests the test server received and the entries left in the phone's storage. `register` fills
 * in the first form, and `enterCode` then works on the code form that a successful registration
 * opens. Replies set with `server.on` decide which branch of the sign-up steps runs, so they must
 * be in place before the press that sends the request.
 */
import { screen } from '@testing-library/react-native';

import { device } from '@/platform/device';
import { ValuePicker } from '@/platform/ValuePicker';
import { button, input, launch, ORIGIN_INPUT, press, shows, type, wait } from '@test/app';
import { phone } from '@test/phone';
import { dropped, REFUSED, server } from '@test/server';

/**
 * Email and name both carry outer spaces, because the first test expects the email trimmed and the
 * name sent as typed.
 */
async function register() {
  await type('Email', ' ana+1@correo.example ');
  await type('Nombre', ' Ana & Cía ');
  await type('Teléfono', '2995550199');
  await press('Aceptar');
  await wait(500);
}

async function enterCode(code: string) {
  await type('Código', code);
  await press('Aceptar');
}

test('registration sends its ten keys, and the code opens a stored session', async () => {
  await launch();
  expect(shows('Campo requerido.')).toBe(false);
  await register();
  // Comparing entries instead of objects makes the key order count too. With no request recorded,
  // the empty object gives a readable difference instead of a throw.
  expect(Object.entries(server.sent('/auth')[0] ?? {})).toEqual(
    Object.entries({
      idEmpresa: '5',
      nombre: ' Ana & Cía ',
      telefono: '2995550199',
      email: 'ana+1@correo.example',
      modelo: 'Modelo X',
      plataforma: device.os,
      version: '42 (1.3.0)',
      fechaNacimiento: '',
      genero: '',
      versionTelef: `${device.os} 15, API: 35`,
    }),
  );
  expect(shows('Tu número: 2995550199.')).toBe(true);

  await enterCode('4821');
  await wait(500);
  expect(server.calls.find(({ path }) => path === '/validar')?.address).toMatch(
    /\?idEmpresa=5&email=ana%2B1%40correo.example&hash=hash-1&codigo=4821$/,
  );
  expect(input(ORIGIN_INPUT)).toBeTruthy();
  expect(Object.fromEntries(phone.secure)).toEqual({ hash: 'hash-1' });
  // The stored email lacks the typed +1 because `confirmCode` prefers the address in the login
  // reply to the registered one.
  expect(Object.fromEntries(phone.plain)).toEqual({
    isLoggedIn: 'true',
    email: 'ana@correo.example',
    tokenFCM: 'push-1',
  });
});

test('a refused or failed registration says so and keeps the form', async () => {
  await launch();
  server.on('/auth', REFUSED);
  await register();
  expect(shows(REFUSED.message)).toBe(true);
  server.on('/auth', dropped);
  await press('Aceptar');
  expect(shows('Error durante el registro.')).toBe(true);
  expect(input('Nombre')).toHaveDisplayValue(' Ana & Cía ');
});

test('the gender picker starts on the value that will be sent', async () => {
  await launch({ datosUser: 'True' });
  expect(screen.UNSAFE_queryByType(ValuePicker)?.props.value).toBe(
    device.os === 'ios' ? undefined : 'M',
  );
});

// A held string must match exactly, while a held number is compared by value, so ' 04821 ' passes
// for 4821.
test.each([
  ['4821', '04821', false],
  ['4821', '', false],
  [4821, ' 04821 ', true],
  [undefined, 'anything', true],
])('held code %j against typed %j reaches the server: %s', async (codigo, typed, sent) => {
  server.on('/auth', { codigo, hash: 'hash-1' });
  // Refusing here stops `confirmCode` before the login, so seeing this message proves that the
  // code got past the local comparison.
  server.on('/validar', REFUSED);
  await launch();
  await register();
  await enterCode(typed);
  expect(shows(sent ? REFUSED.message : 'Código de verificación incorrecto.')).toBe(true);
  expect(server.sent('/validar')).toHaveLength(sent ? 1 : 0);
  expect(input('Código')).toHaveDisplayValue(typed);
});

test('a sign-in without a name leaves no session', async () => {
  // Without `nombre` in the reply, `confirmCode` fails before it reaches `openSession`.
  server.on('/login', { token: 't' });
  await launch();
  await register();
  await enterCode('4821');
  expect([shows('Error durante el login.'), phone.plain.has('isLoggedIn')]).toEqual([true, false]);
});

test('a new code can be asked for every 30 seconds, and replaces the old one', async () => {
  server.on('/reenvia', { codigo: '1111' });
  await launch();
  await register();
  // `register` has already waited half a second, so this lands at about 29.5 seconds and the next
  // wait crosses 30.
  await wait(29_000);
  expect(button('Reenviar ahora')).toBeDisabled();
  await wait(1000);
  expect(shows('¿No te llegó el código?')).toBe(true);
  await press('Reenviar ahora');
  expect(shows('Intenta nuevamente en 30 segundos')).toBe(true);
  await enterCode('4821');
  expect(shows('Código de verificación incorrecto.')).toBe(true);
});
