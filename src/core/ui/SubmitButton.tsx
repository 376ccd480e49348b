import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { BrandSpinner } from './BrandSpinner';
import { CustomButton } from './CustomButton';

type Props = ComponentProps<typeof CustomButton> & { busy: boolean; errorMessage?: string };

/** A button that gives way to a spinner while it is busy, with the failure of its action under it. */
export function SubmitButton({ busy, errorMessage, ...button }: Props) {
  return (
    <View style={styles.block}>
      {busy ? <BrandSpinner /> : <CustomButton {...button} />}
      {!!errorMessage && (
        <Text variant="bodyLarge" role="alert" style={styles.error}>
          {errorMessage}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8, gap: 8 },
  error: { color: 'red', textAlign: 'center' },
});
