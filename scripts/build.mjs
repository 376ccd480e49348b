/*
 * Installs what is needed, then builds for Android, iOS and web.
 */
import { build, install } from './tasks.mjs';

install();
for (const platform of ['android', 'ios', 'web']) build(platform);
