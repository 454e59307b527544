/**
 * Stand-ins for the product sheet's photo row and tile while the product
 * page's own are being written: the least that lets the missing-product screen
 * draw and be used. TODO: replace with ProductImages and Tile of the product
 * page once they exist.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { Icon } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme';

type ImageEntry = string | { url?: string; asset?: { url?: string } };

const addressOf = (image: unknown) =>
  typeof image === 'string'
    ? image
    : ((image as ImageEntry & object)?.asset?.url ?? (image as { url?: string })?.url);

export function ProductImages({ images, footer }: { images?: unknown[]; footer?: ReactNode }) {
  return (
    <ScrollView horizontal contentContainerStyle={styles.images}>
      {(images ?? [])
        .map(addressOf)
        .map((address, index) =>
          address ? (
            <Image key={`${address}-${index}`} source={{ uri: address }} style={styles.thumb} />
          ) : null,
        )}
      {footer}
    </ScrollView>
  );
}

export function Tile({ icon, text, action }: { icon: string; text: string; action: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={action} style={styles.tile}>
      <Icon name={icon} size={24} color={colors.white} />
      <Text type="body3" color={colors.white}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  images: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  thumb: { width: 160, height: 160, borderRadius: 16, backgroundColor: colors.white },
  tile: {
    width: 160,
    height: 160,
    borderRadius: 16,
    backgroundColor: colors.highTide,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
