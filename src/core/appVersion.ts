import { device } from '@/platform/device';

/** As the trip server wants it: "42 (1.3.0)". */
export const versionText = () => `${device.buildNumber} (${device.appVersion})`;
