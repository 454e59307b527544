import { useEffect } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { isOwnWebAddress } from '../core/linking';
import { Router, useRouter } from '../core/router';
import { Screen } from '../ui/screen';
import { View } from '../ui/View';
import { WebFrame } from './WebFrame';

const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^https?:\/\/[^/]/i.test(address);

/**
 * One page of the web site inside the app. Only https pages on the site's own domains show
 * here; any other web address goes to the system browser, and the screen closes.
 */
export function WebviewScreen() {
  const { query } = useRouter();
  const url: unknown = query.url;
  const title = typeof query.title === 'string' ? query.title : '';
  const own = isOwnWebAddress(url);

  useEffect(() => {
    if (own || !isWebAddress(url)) return;
    Linking.openURL(url).catch((error: unknown) => console.warn('Could not open', url, error));
    Router.back();
  }, [own, url]);

  return (
    <Screen>
      <View style={styles.box}>{own ? <WebFrame url={url as string} title={title} /> : null}</View>
    </Screen>
  );
}

export default WebviewScreen;

const styles = StyleSheet.create({ box: { flex: 1, minHeight: 480 } });
