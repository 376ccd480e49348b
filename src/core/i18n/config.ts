/*
 * Sets up the app's translations on import and offers `translate` for use outside components. The
 * detector prefers a stored language to the device's, and the library hands the detected code back
 * for storing.
 */
import { createInstance, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getData, Keys, saveData } from '@/core/storedData';
import { device } from '@/platform/device';

import { messages as english } from './en';
import { messages as spanish } from './es';

export const Languages = { ES: 'es', EN: 'en' } as const;

const languageDetectorPlugin: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => {},
  async detect() {
    const stored = await getData(Keys.LANGUAGE);
    // The type check turns away stored data that is not text, and the locale then decides: 'es_AR'
    // gives 'es'.
    return stored && typeof stored === 'string' ? stored : device.locale.split('_')[0];
  },
  cacheUserLanguage: (code) => saveData(Keys.LANGUAGE, code),
};

export const config = createInstance().use(initReactI18next).use(languageDetectorPlugin);

// Not awaited, because detection waits for storage; until it ends, `translate` asks for Spanish
// explicitly.
void config.init({
  resources: { ...spanish, ...english },
  fallbackLng: Languages.ES,
  // Some callers hand in a literal text, which must come back whole.
  nsSeparator: false,
  initAsync: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

/** Spanish until the stored choice has been read. */
export const translate = (key: string, options?: Record<string, string | number>) =>
  config.t(key, { lng: config.language || Languages.ES, replace: options });
