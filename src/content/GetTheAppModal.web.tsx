/*
 * Draws the box that invites readers on the web to download the app, whereas the native
 * counterpart renders nothing. The page name is used just for the test id, in lower case:
 * "Article" gives get-the-app-article.
 */
import { StyleSheet } from 'react-native';

import { DownloadAppIcons } from '../ui/site/DownloadAppIcons';
import { palette } from '../ui/theme';
import { Text } from '../ui/Text';
import { View } from '../ui/View';

/** The get-the-app prompt at the end of articles and lists, below their content. */
export function GetTheAppModal({ page }: { page: string }) {
  return (
    <View style={styles.box} testID={`get-the-app-${page.toLowerCase()}`}>
      <Text type="h4">Get the Grocelot app</Text>
      <Text style={styles.text}>Scan any barcode and see what is in your food.</Text>
      <DownloadAppIcons />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 32,
    marginHorizontal: 16,
    padding: 16,
    gap: 8,
    borderRadius: 8,
    backgroundColor: palette.neutral200,
    alignItems: 'center',
  },
  text: { textAlign: 'center' },
});
