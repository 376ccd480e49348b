import { useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import NativeWebView from 'react-native-webview';

import type { WebViewProps } from './types';

export function WebView(props: WebViewProps) {
  const { ref, source, label, style, injectedScript, onLoading, onNavigation, onMessage } = props;
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ run: (script) => view.current?.injectJavaScript(script) }), []);

  return (
    <NativeWebView
      ref={view}
      source={source}
      accessibilityLabel={label}
      containerStyle={style}
      originWhitelist={['*']}
      nestedScrollEnabled
      injectedJavaScript={injectedScript}
      // Android also reports a start for a page's own history changes, which no end follows.
      onLoadStart={({ nativeEvent }) => onLoading?.(Platform.OS === 'ios' || nativeEvent.loading)}
      onLoadEnd={() => onLoading?.(false)}
      // Of a page that redirects, Android's navigation events name only the final address.
      onShouldStartLoadWithRequest={({ url, isTopFrame }) => {
        if (isTopFrame !== false) onNavigation?.(url);
        return true;
      }}
      onNavigationStateChange={({ url }) => onNavigation?.(url)}
      // Without a message handler iOS runs no injected script.
      onMessage={({ nativeEvent }) => onMessage?.(nativeEvent.data)}
    />
  );
}
