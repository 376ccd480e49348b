/** A trip's options travel as one character per category, in the order of the server's list. */

export const DRIVER_GENDERS = ['Hombre', 'Mujer', 'Indistinto'] as const;
export type DriverGender = (typeof DRIVER_GENDERS)[number];

/** Takes the place of the fifth to eighth category, or follows a shorter list. */
const GENDER_BITS = { Hombre: '0010', Mujer: '0001', Indistinto: '0011' };

export function generateBinaryString(
  categories: string[],
  chosen: string[],
  gender?: DriverGender,
) {
  const bits = categories.map((name): string =>
    chosen.includes(name) || name === gender ? '1' : '0',
  );
  if (gender) bits.splice(4, 4, GENDER_BITS[gender]);
  return bits.join('').padEnd(8, '0');
}

export const binaryToItems = (bits: string, categories: string[]) =>
  categories.filter((_name, index) => bits[index] === '1');
