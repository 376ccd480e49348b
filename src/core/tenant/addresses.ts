import { device } from '@/platform/device';

import { buildSettings } from './buildSettings';
import type { TenantSettings } from './types';

const sandbox = device.sandboxUrl;

function sandboxAddresses(url: string) {
  const host = url.replace(/^https?:\/\//, '');
  return {
    makerHost: host,
    trackingLinkBase: `${host}/seguir`,
    gatewayUrl: `${url}/gateway`,
    linkCardUrl: `${url}/cajero/vincular`,
    scriptUrl: `${url}/scripts`,
    placesUrl: url,
    clickToChatUrl: `${url}/chat`,
    fontsUrl: url,
  };
}

/** Where the services beside the trip server are: as the build says, or in the sandbox. */
export const addresses: ReturnType<typeof sandboxAddresses> = sandbox
  ? sandboxAddresses(sandbox)
  : buildSettings;

/** Moves a firm's own addresses into the sandbox, when the app runs against one. */
export function withSandbox(tenant: TenantSettings): TenantSettings {
  if (!sandbox) return tenant;
  const moved = (url: string) => url.replace(/^https?:\/\/[^/]+/, sandbox);
  return {
    ...tenant,
    url: moved(tenant.url),
    baja_cuenta: moved(tenant.baja_cuenta),
    url_calificarWeb: moved(tenant.url_calificarWeb),
  };
}

/** A web view loads only such addresses from the server. */
export const isWebAddress = (url: string) => /^https?:\/\/\S/i.test(url);
