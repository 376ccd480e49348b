/*
 * Defines what the signup forms accept and picks the registration rules that suit a firm.
 */
import { required, rule, type Schema } from '@/core/forms/schema';
import type { TenantSettings } from '@/core/tenant/types';

/**
 * The domain needs a dot, so `ana@correo` fails.
 */
const isEmail = (value: string) => /^[^\s@,;]+@[^\s@,;.]+(\.[^\s@,;.]+)+$/.test(value);

/** Whole years from a DD-MM-YYYY date to today; none when the text is no such date. */
function ageOf(text: string) {
  // Text that does not match leaves the three numbers NaN, and the month check below then fails,
  // as NaN differs from itself.
  const [, day = NaN, month = NaN, year = NaN] =
    /^(\d\d)-(\d\d)-(\d{4})$/.exec(text)?.map(Number) ?? [];
  // `Date` rolls impossible days over: 31-02-1990 lands in March, so the month no longer matches.
  if (new Date(year, month - 1, day).getMonth() !== month - 1) return undefined;
  const today = new Date();
  // Compares month and day as one number: on 3 April, 403 is below 404, so a birthday on the 4th
  // is still to come.
  const hadBirthday = (today.getMonth() + 1) * 100 + today.getDate() >= month * 100 + day;
  return today.getFullYear() - year - (hadBirthday ? 0 : 1);
}

function isInAgeRange(text: string) {
  const age = ageOf(text);
  return age !== undefined && age >= 13 && age <= 100;
}

const registerSchema: Schema = {
  nombre: [required],
  email: [required, rule(isEmail, 'El correo electrónico debe tener un formato válido.')],
  telefono: [
    required,
    rule((phone) => /^\d{10}$/.test(phone), 'El teléfono debe ser un número de 10 dígitos'),
  ],
};

const registerSchemaUy: Schema = {
  ...registerSchema,
  telefono: [
    required,
    rule(
      (phone) => /^0?\d{8}$/.test(phone),
      'El teléfono debe tener 8 dígitos o 9 dígitos comenzando con "0".',
    ),
  ],
};

const registerSchemaDatosUSer: Schema = {
  ...registerSchema,
  fechaNacimiento: [required, rule(isInAgeRange, 'La edad debe ser entre 13 y 100 años')],
};

export const recoverSchema: Schema = { email: [required, rule(isEmail, 'validations.wrongEmail')] };

export function registerSchemaFor(
  tenant: Pick<TenantSettings, 'datosAdicionalesReg' | 'esUruguaya'>,
) {
  // Tested first, so a Uruguayan firm that asks for personal data gets the ten-digit phone rule.
  if (tenant.datosAdicionalesReg) return registerSchemaDatosUSer;
  return tenant.esUruguaya ? registerSchemaUy : registerSchema;
}
