/*
 * Lets the user pick the app's language from a list of radio rows. The screen holds the current
 * choice and reads it from storage each time it gains focus. A row reports a tap to the screen,
 * which moves the check mark, and also asks the translations hook to switch the language.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider, Icon, Text } from 'react-native-paper';

import { Languages } from '@/core/i18n/config';
import { useTranslations } from '@/core/i18n/useTranslations';
import { getData, Keys } from '@/core/storedData';
import { raised, theme } from '@/core/theme/theme';

const languages = [
  { id: 1, language: Languages.ES, text: 'languages.es' },
  { id: 2, language: Languages.EN, text: 'languages.en' },
];

export function LanguageScreen() {
  // Spanish is checked until the stored value arrives. The type is `unknown` because storage may
  // hold anything, and a value that matches neither language leaves both rows unchecked.
  const [currentLanguage, setCurrentLanguage] = useState<unknown>(Languages.ES);
  // `useCallback` keeps the effect stable, or every render would read again. `void` drops the
  // promise, since a focus effect may return nothing but a cleanup function.
  useFocusEffect(useCallback(() => void getData(Keys.LANGUAGE).then(setCurrentLanguage), []));

  return (
    <View role="radiogroup" style={styles.card}>
      {languages.map(({ id, ...option }) => (
        <LanguageOption
          key={id}
          {...option}
          currentLanguage={currentLanguage}
          handleChange={setCurrentLanguage}
        />
      ))}
    </View>
  );
}

interface OptionProps {
  text: string;
  language: string;
  currentLanguage: unknown;
  handleChange: (language: string) => void;
}

function LanguageOption({ text, language, currentLanguage, handleChange }: OptionProps) {
  const { translate, changeLanguages } = useTranslations();
  const checked = language === currentLanguage;

  // The check mark moves at once, without waiting for the language change to finish.
  function choose() {
    handleChange(language);
    changeLanguages(language);
  }

  return (
    <>
      <Pressable role="radio" aria-checked={checked} onPress={choose} style={styles.row}>
        <Text variant="titleSmall">{translate(text)}</Text>
        {checked && <Icon source="check" size={24} />}
      </Pressable>
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 20,
    padding: 12,
    borderRadius: 12,
    backgroundColor: theme.colors.white,
    ...raised(6),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 6,
  },
});
