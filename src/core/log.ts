import { device } from '@/platform/device';

/** An error whose text the app wrote itself, and which is therefore fit for the log. */
export class AppError extends Error {}

/** The debug log. It takes fixed texts only: never a value of the passenger's or the server's. */
export function log(text: string) {
  if (device.debugLog) console.log(text);
}

/** A platform's error text can quote the request address, so of those only the kind is written. */
export function logFailure(label: string, error: unknown) {
  if (error instanceof AppError) log(`${label} ${error.message}`);
  else log(`${label} ${error instanceof Error ? error.name : 'unknown failure'}`);
}

/** For the `catch` of a promise whose failure the passenger is not told about. */
export const logAs = (label: string) => (error: unknown) => logFailure(label, error);
