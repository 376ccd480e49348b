/*
 * Names the must-fill fields of three forms; `required` measures untrimmed length, so a single
 * space passes.
 */
import { required, type Schema } from './schema';

export const orderSchema: Schema = { nombreCalle: [required], nroPuerta: [required] };

export const profileSettingsSchema: Schema = {
  name: [required],
  lastName: [required],
  email: [required],
  phone: [required],
  password: [required],
};

export const setFavoriteSchema: Schema = { name: [required] };
