import type { InputHome } from '@/core/store/homeMap';

/** What each address input is called in the store's records. */
export const inputFields = {
  ORIGIN: { pin: 'originPin', list: 'originPlaces', spinner: 'originSpinner' },
  DESTINATION: { pin: 'destinationPin', list: 'destinationPlaces', spinner: 'destinationSpinner' },
} as const satisfies Record<InputHome, object>;
