/*
 * Shows a page in an iframe and gives it the messaging object that a native web view would. Each
 * load ends the loading state, then hooks into the page if its document can be reached, reports
 * its address and runs the injected script. The run method on the ref evaluates further scripts in
 * whichever page is loaded at that moment.
 */
import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

type Page = Window & { eval(script: string): void; ReactNativeWebView?: object };

/** Only pages of our own origin can be followed; all of the sandbox's pages are such. */
const pageOf = (frame: HTMLIFrameElement | null) =>
  frame?.contentDocument ? (frame.contentWindow as Page) : undefined;

export function WebView(props: WebViewProps) {
  const { ref, source, label, style, injectedScript, onLoading, onNavigation, onMessage } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(ref, () => ({ run: (script) => pageOf(frame.current)?.eval(script) }), []);

  const startLoading = useEffectEvent(() => onLoading?.(true));
  // An iframe has no event for the start of loading, so the first start is reported on mount;
  // later ones come from beforeunload.
  useEffect(() => startLoading(), []);

  function handleLoad() {
    onLoading?.(false);
    const page = pageOf(frame.current);
    // For a page of another origin only the end of loading is reported: no address, script or
    // messages follow.
    if (!page) return;
    // Set on each load, since a navigation brings a fresh window, and before the injected script,
    // which may post at once.
    page.ReactNativeWebView = { postMessage: (text: unknown) => onMessage?.(String(text)) };
    page.addEventListener('beforeunload', () => onLoading?.(true));
    onNavigation?.(page.location.href);
    if (injectedScript) page.eval(injectedScript);
  }

  return (
    <View style={[{ flex: 1 }, style]}>
      <iframe
        ref={frame}
        title={label}
        {...('uri' in source ? { src: source.uri } : { srcDoc: source.html })}
        style={{ flex: 1, width: '100%', minHeight: 0, border: 0 }}
        onLoad={handleLoad}
      />
    </View>
  );
}
