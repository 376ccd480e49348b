/** The server has no id for a search, so it reports the search's phase as the unit number. */
export const MovilSentinel = {
  COMPANION_SEARCH: '-1000',
  NO_UNIT: '0',
  COMPANION_FOUND: '-2000',
} as const;

/** No companion is being looked for, or none any more: only the unit is missing. */
export const isSeekingUnit = (idMovil: string) =>
  idMovil === MovilSentinel.NO_UNIT || idMovil === MovilSentinel.COMPANION_FOUND;
