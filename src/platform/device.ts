/*
 * Gathers facts about the phone and the app's build into one constant object. They are read once,
 * as the module loads, so a language changed later does not show in it. Names and versions that
 * the libraries cannot tell become empty strings.
 */
import * as Application from 'expo-application';
import { randomUUID } from 'expo-crypto';
import * as ExpoDevice from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { Device } from './types';

const os = Platform.OS === 'ios' ? 'ios' : 'android';
/**
 * The user's first preferred language. On Android its hyphens become underscores below: es-AR
 * turns into es_AR.
 */
const { languageTag } = getLocales()[0];

export const device: Device = {
  os,
  osVersion: ExpoDevice.osVersion ?? '',
  platformVersion: String(Platform.Version),
  model: ExpoDevice.modelName ?? '',
  appVersion: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  locale: os === 'ios' ? languageTag : languageTag.replaceAll('-', '_'),
  sandboxUrl: process.env.EXPO_PUBLIC_SANDBOX_URL || undefined,
  debugLog: __DEV__,
  randomUuid: randomUUID,
};
