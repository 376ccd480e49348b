/*
 * Shows the app version and credits the font with a link to its page. The version comes from the
 * device layer, and a tap hands the address to the system to open.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useTranslations } from '@/core/i18n/useTranslations';
import { addresses } from '@/core/tenant/addresses';
import { FormScreen } from '@/core/ui/FormScreen';
import { ScreenTitle } from '@/core/ui/ScreenTitle';
import { device } from '@/platform/device';
import { system } from '@/platform/system';

/**
 * Built once at load from the configured fonts address. The same text is shown and opened, so the
 * two cannot differ.
 */
const FONT_PAGE = `${addresses.fontsUrl}/specimen/Nunito+Sans`;

export function AboutScreen() {
  const { translate } = useTranslations();
  return (
    <FormScreen>
      <ScreenTitle
        title={translate('about.title')}
        subtitle={`${translate('about.subtitleVersion')} ${device.appVersion}`}
      />
      <Text variant="bodyLarge">{translate('about.fontAtribution')}</Text>
      <Text
        variant="bodyLarge"
        role="link"
        onPress={() => system.openUrl(FONT_PAGE)}
        style={styles.link}
      >
        {FONT_PAGE}
      </Text>
    </FormScreen>
  );
}

const styles = StyleSheet.create({ link: { paddingVertical: 8, color: 'blue' } });
