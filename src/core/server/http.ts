import { AppError } from '@/core/log';

import { isRecord, required } from './untrusted';

export class HttpError extends AppError {
  constructor(readonly status: number) {
    super(`Network response was not ok HTTP error! Status: ${status}`);
  }
}

/** Fails unless the answer has a success status and a JSON record for its body. */
export async function fetchRecord(address: string, init?: RequestInit) {
  const response = await fetch(address, init);
  if (!response.ok) throw new HttpError(response.status);
  const body: unknown = await response.json();
  return required(isRecord(body) ? body : undefined, 'body');
}
