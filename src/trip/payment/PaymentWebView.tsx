import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AboveKeyboard } from '@/core/ui/AboveKeyboard';
import { BrandSpinner } from '@/core/ui/BrandSpinner';
import type { WebViewProps } from '@/platform/types';
import { WebView } from '@/platform/WebView';

/** A web view that fills the screen, under a spinner for as long as a page loads. */
export function PaymentWebView(props: Omit<WebViewProps, 'label' | 'onLoading'>) {
  const [webLoading, setWebLoading] = useState(true);
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={{ flex: 1, paddingBottom: bottom }}>
      <AboveKeyboard>
        <WebView {...props} label="Pago" onLoading={setWebLoading} />
      </AboveKeyboard>
      {webLoading && <BrandSpinner style={styles.spinner} />}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { position: 'absolute', top: '45%', alignSelf: 'center' },
});
