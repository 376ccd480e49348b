/*
 * Checks the key guard and the shape of each firm's settings row.
 */
import { app_settings, readTenantKey } from './tenants';

test('an unknown key is turned down with the valid ones', () => {
  // An inherited object name, which a lookup with "in" would have let through.
  expect(() => readTenantKey('constructor')).toThrow(/"constructor".*pelantra, dosquin/);
});

test.each(Object.entries(app_settings))('the row of %s is well formed', (_key, row) => {
  expect(row.idEmpresa).toMatch(/^\d+$/);
  expect(row.url).toMatch(/^https?:\/\/[^/]+$/);
  expect(row.colors.zelta).toMatch(/^#[0-9a-f]{6}$/i);
  expect(row.url_calificarWeb !== '').toBe(row.calificarWeb);
  expect(row.macroSecretKey).toBe('');
});
