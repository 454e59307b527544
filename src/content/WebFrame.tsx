import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** The platform's embedded web view, showing one page at the full size of its box. */
export function WebFrame({ url, title }: { url: string; title: string }) {
  return (
    <WebView source={{ uri: url }} style={styles.frame} accessibilityLabel={title || undefined} />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
