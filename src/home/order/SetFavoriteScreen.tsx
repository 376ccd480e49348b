/*
 * Shows the current origin and destination under a form that asks for a name. The pins come from
 * the store and are just displayed, through the same text helpers that the map uses. The button
 * hands openTrip to the form, so navigation follows when the name passes setFavoriteSchema.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { setFavoriteSchema } from '@/core/forms/schemas';
import { useAppForm } from '@/core/forms/useAppForm';
import { useTranslations } from '@/core/i18n/useTranslations';
import { openTrip } from '@/core/navigation/rootNavigation';
import { useAppSelector } from '@/core/store/hooks';
import { selectTravel } from '@/core/store/travel';
import { BrandCard } from '@/core/ui/BrandCard';
import { CustomButton } from '@/core/ui/CustomButton';
import { FormScreen } from '@/core/ui/FormScreen';
import { FormTextInput } from '@/core/ui/FormTextInput';
import { ScreenTitle } from '@/core/ui/ScreenTitle';

import { destinationText, originText } from '../map/addressText';

/** Nothing opens this screen, and the name is saved nowhere. */
export function SetFavoriteScreen() {
  const { translate } = useTranslations();
  // Read live from the store, so the two lines change if the pins do while the screen is open.
  const { originPin, destinationPin } = useAppSelector(selectTravel);
  // Starts with an empty name. The schema, not the button, decides whether a press gets through,
  // as the button is not disabled here.
  const form = useAppForm({ name: '' }, setFavoriteSchema);
  return (
    <FormScreen>
      <ScreenTitle
        title={translate('home.setFavorite.title')}
        subtitle={translate('home.setFavorite.subtitle')}
      />
      <BrandCard>
        <Text variant="titleMedium">{translate('home.setFavorite.info')}</Text>
        <View>
          <Text variant="bodyLarge">{originText(originPin)}</Text>
          <Text variant="bodyLarge">{destinationText(destinationPin)}</Text>
        </View>
      </BrandCard>
      <FormTextInput form={form} name="name" label={translate('home.setFavorite.input')} />
      <CustomButton
        text={translate('home.setFavorite.button')}
        onPress={form.handleSubmit(openTrip)}
        marginTop={8}
      />
    </FormScreen>
  );
}
