import { useTranslation } from 'react-i18next';

import { config, translate } from './config';

const changeLanguages = (code: string) => void config.changeLanguage(code);

/** Redraws its component whenever the language changes. */
export function useTranslations() {
  const { i18n } = useTranslation(undefined, { i18n: config });
  return { translate, changeLanguages, i18n };
}
