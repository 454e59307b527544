import { StyleSheet } from 'react-native';

import { Router } from '../../core/router';
import { events, locations, trackEvent } from '../../services/analytics';
import { Button } from '../../ui/buttons';
import { Text } from '../../ui/Text';
import { fonts } from '../../ui/theme';
import { View } from '../../ui/View';

/** "No results found", with the way to the scanner under the product results. */
export function NoResults({ products = false }: { products?: boolean }) {
  const scan = () => {
    void trackEvent(events.barcode_scan, { location: locations.searchNoResults });
    Router.push('scan');
  };
  return (
    <View style={styles.block}>
      <Text h3 style={styles.title}>
        No results found
      </Text>
      {products ? (
        <Button
          title="Scan a Product"
          icon="scan"
          variant="primary"
          onPress={scan}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 24, alignItems: 'center' },
  title: { fontFamily: fonts.Poppins_600SemiBold, fontSize: 20, textAlign: 'center' },
  button: { width: 244, borderRadius: 4, marginTop: 16, alignSelf: 'center' },
});

export default NoResults;
