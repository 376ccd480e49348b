/** Readers for JSON that somebody else wrote: whatever comes in, the promised type comes out. */
import { AppError } from '@/core/log';
import type { Coords } from '@/platform/types';

export type Json = Record<string, unknown>;

export const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const record = (value: unknown): Json => (isRecord(value) ? value : {});

export const optionalText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

export const text = (value: unknown) => optionalText(value) ?? '';

export function optionalNumber(value: unknown) {
  const number = text(value).trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : undefined;
}

export const number = (value: unknown) => optionalNumber(value) ?? 0;

export function optionalCoords(lat: unknown, lng: unknown): Coords | undefined {
  const latitude = optionalNumber(lat);
  const longitude = optionalNumber(lng);
  if (latitude === undefined || longitude === undefined) return undefined;
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180
    ? { latitude, longitude }
    : undefined;
}

/** The entries that are records and that `read` has a use for. */
export function list<Item>(value: unknown, read: (entry: Json) => Item | undefined): Item[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).flatMap((entry) => read(entry) ?? []);
}

/** Fails the call whose reply lacks a field that it cannot do without. */
export function required<Value>(value: Value | undefined, field: string): Value {
  if (value === undefined) throw new AppError(`The reply has no usable ${field}`);
  return value;
}
