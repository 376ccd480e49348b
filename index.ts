/*
 * Starts the app: background work receives the store first, then the root component is registered
 * under its configured name.
 */
import 'react-native-gesture-handler';

import { store } from '@/core/store/store';
import { registerApp } from '@/platform/registerApp';
import { App } from '@/shell/App';
import { appRegistrationInfo } from '@/shell/appRegistrationInfo';
import { registerBackgroundWork } from '@/shell/backgroundWork';

registerBackgroundWork(store);
registerApp(appRegistrationInfo.name, App);
