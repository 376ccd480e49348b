/*
 * Puts a web page for rating behind a button and fits its frame to the page's content. The parent
 * decides whether it is open. A script inside the page measures it and posts the height back, and
 * the frame then takes that height.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { useBrandColor } from '@/core/tenant/selectors';
import { BrandSpinner } from '@/core/ui/BrandSpinner';
import { ButtonTypes, CustomButton } from '@/core/ui/CustomButton';
import { WebView } from '@/platform/WebView';

import { selectWebRatingUrl } from './rating';

/**
 * Waits half a second for the page to lay itself out, then posts the largest of five measures as a
 * string, the form postMessage needs. The closing "true" gives the injected script a plain result,
 * as the web view library advises.
 */
const getContentHeight = `setTimeout(function () {
  var body = document.body, page = document.documentElement;
  window.ReactNativeWebView.postMessage(String(Math.max(
    body.scrollHeight, body.offsetHeight, page.clientHeight, page.scrollHeight, page.offsetHeight
  )));
}, 500); true;`;

/** The rating page of firms that do without stars, behind the button that opens and closes it. */
export function WebRating({ open, onToggle }: { open: boolean; onToggle: () => void }) {
  const brand = useBrandColor();
  const uri = useAppSelector(selectWebRatingUrl);
  const [loading, setLoading] = useState(false);
  // Used until the page reports its own height.
  const [webViewHeight, setWebViewHeight] = useState(650);

  function handleMessage(text: string) {
    const height = parseInt(text, 10);
    // Text without a leading number parses to NaN, which fails the first comparison, so the last
    // good height stays.
    if (height > 0 && Number.isFinite(height)) setWebViewHeight(height);
  }

  // Closing unmounts the web view, perhaps in the middle of loading, so the spinner depends on
  // open as well as on loading.
  return (
    <>
      {open && loading && <BrandSpinner />}
      {open && (
        <View testID="web-rating" style={{ height: webViewHeight }}>
          <WebView
            source={{ uri }}
            label="Calificación"
            injectedScript={getContentHeight}
            onLoading={setLoading}
            onMessage={handleMessage}
          />
        </View>
      )}
      <CustomButton
        text={open ? 'Ocultar' : 'Calificar'}
        variant={ButtonTypes.medium}
        backgroundColor={brand}
        marginTop={16}
        onPress={onToggle}
      />
    </>
  );
}
