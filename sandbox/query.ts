import type { Request } from 'express';

export type Query = Partial<Record<string, string>>;

/** The request's query, with its keys in the order in which they were sent. */
export const queryOf = (request: Request): Query =>
  Object.fromEntries(new URL(request.originalUrl, 'http://sandbox').searchParams);

export const formOf = (request: Request) => (request.body ?? {}) as Query;
