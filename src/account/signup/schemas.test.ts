/*
 * Checks the registration rules by changing one field of a valid form at a time, for three kinds
 * of firm.
 */
import { validate } from '@/core/forms/schema';

import { registerSchemaFor } from './schemas';

/**
 * A single space is enough for `nombre`, and the address shows that accents, quotes and symbols
 * are accepted before the @.
 */
const VALID = {
  nombre: ' ',
  email: "ñandú.o'h+1&2@correo.example",
  telefono: '2995550199',
  fechaNacimiento: '03-04-1990',
};
const TEN_DIGITS = 'El teléfono debe ser un número de 10 dígitos';
const EIGHT_DIGITS = 'El teléfono debe tener 8 dígitos o 9 dígitos comenzando con "0".';
/**
 * Both limits are tested to the day. Born 04-04-2013, a person is still 12 on 03-04-2026; born
 * 04-04-1925, still 100; born 03-04-1925, already 101.
 */
const AGE = 'La edad debe ser entre 13 y 100 años';
const REQUIRED = 'validations.requiredField';

/**
 * The curious firm is Uruguayan as well, to pin down which setting wins: its eight-digit phone is
 * rejected.
 */
const firms = {
  plain: { datosAdicionalesReg: false, esUruguaya: false },
  uruguayan: { datosAdicionalesReg: false, esUruguaya: true },
  curious: { datosAdicionalesReg: true, esUruguaya: true },
};

// Today is 03-04-2026.
test.each<[keyof typeof firms, string, string | number, string | undefined]>([
  ['plain', 'email', 'ana@correo', 'El correo electrónico debe tener un formato válido.'],
  ['plain', 'email', '', REQUIRED],
  ['plain', 'telefono', 0, TEN_DIGITS],
  ['plain', 'telefono', '', REQUIRED],
  ['plain', 'telefono', '29955501990', TEN_DIGITS],
  ['plain', 'fechaNacimiento', '', undefined],
  ['uruguayan', 'telefono', '99123456', undefined],
  ['uruguayan', 'telefono', '099123456', undefined],
  ['uruguayan', 'telefono', '199123456', EIGHT_DIGITS],
  ['curious', 'telefono', '99123456', TEN_DIGITS],
  ['curious', 'fechaNacimiento', '', REQUIRED],
  ['curious', 'fechaNacimiento', '03-04-2013', undefined],
  ['curious', 'fechaNacimiento', '04-04-2013', AGE],
  ['curious', 'fechaNacimiento', '04-04-1925', undefined],
  ['curious', 'fechaNacimiento', '03-04-1925', AGE],
  ['curious', 'fechaNacimiento', '31-02-1990', AGE],
])('a %s firm, %s %j: %s', (firm, field, value, message) => {
  // `toEqual` ignores undefined properties, so an undefined message means no error at all, and an
  // error on any other field fails the row.
  expect(validate(registerSchemaFor(firms[firm]), { ...VALID, [field]: value })).toEqual({
    [field]: message,
  });
});
