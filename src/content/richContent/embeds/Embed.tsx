import { useMemo, useState } from 'react';
import { ActivityIndicator, Linking } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { settings } from '../../../core/settings';
import { Text } from '../../../ui/Text';
import { View } from '../../../ui/View';
import { embedDocument, httpsOrigin, readHeightMessage } from './embedMarkup';
import { embedStyles, type EmbedProps } from './embedStyles';

const baseUrl = httpsOrigin(settings.webBaseUrl);

/** Opens a tapped address in the system browser; the web view itself never leaves its page. */
export function shouldStartLoad(request: ShouldStartLoadRequest): boolean {
  // The embedded page itself, and the frames its scripts build for the post.
  if (
    request.url === 'about:blank' ||
    request.url === baseUrl ||
    request.url.startsWith(`${baseUrl}/`)
  ) {
    return request.navigationType !== 'click';
  }
  if (request.isTopFrame === false && request.navigationType !== 'click') return true;
  if (/^https?:/i.test(request.url) && request.navigationType === 'click') {
    Linking.openURL(request.url).catch((error) =>
      console.warn(`Could not open ${request.url}`, error),
    );
  }
  return false;
}

/**
 * A fragment of outside HTML in a locked-down web view as tall as its content: no bridge but
 * the height message, no file access, no new windows, taps opened in the system browser.
 */
export function Embed({ html, errorMessage }: EmbedProps) {
  const [height, setHeight] = useState(0);
  const source = useMemo(() => ({ html: embedDocument(html), baseUrl }), [html]);
  const onMessage = (event: WebViewMessageEvent) => {
    const reported = readHeightMessage(event.nativeEvent.data);
    if (reported !== undefined) setHeight(reported);
  };
  return (
    <View style={embedStyles.container}>
      {errorMessage ? <Text style={embedStyles.errorMessage}>{errorMessage}</Text> : null}
      <View style={{ height: height || 1 }} testID="embed-box">
        <WebView
          source={source}
          originWhitelist={['https://*', 'about:*']}
          onMessage={onMessage}
          onShouldStartLoadWithRequest={shouldStartLoad}
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          allowsLinkPreview={false}
          mixedContentMode="never"
          scrollEnabled={false}
          style={{ backgroundColor: 'transparent' }}
        />
      </View>
      {height ? null : <ActivityIndicator style={embedStyles.spinner} />}
    </View>
  );
}
