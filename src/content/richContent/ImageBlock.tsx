import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StatusBar, StyleSheet } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildSanityImageUrl, type ImageSource } from '../../services/sanity';
import { MButton } from '../../ui/buttons';
import { Header } from '../../ui/header';
import { Icon } from '../../ui/icons';
import { Image } from '../../ui/Image';
import { Modal } from '../../ui/Modal';
import { colors } from '../../ui/theme';
import { Text } from '../../ui/Text';
import { View } from '../../ui/View';
import { useLayout } from '../../ui/hooks/useLayout';
import { imageStyles } from './styles';

export type ContentImage = {
  _key?: string;
  asset?: { metadata?: { dimensions?: { aspectRatio?: number } }; [member: string]: unknown };
  caption?: string;
  captionAlignment?: string;
  alt?: string;
  [member: string]: unknown;
};

const noZoom = 'NO_ZOOM';
const defaultRatio = 16 / 9;

/** Width over height from the asset's metadata; 16:9 without one. */
export function aspectRatioOf(value?: ContentImage | null): number {
  const ratio = value?.asset?.metadata?.dimensions?.aspectRatio;
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : defaultRatio;
}

/** A content picture fitted to its box, with its caption; a tap opens it full screen. */
export function ImageBlock({
  value,
  critical,
}: {
  value?: ContentImage | null;
  critical?: boolean;
}) {
  const layout = useLayout();
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const [zoomOpen, setZoomOpen] = useState(false);
  const width = Math.round(layout.width);
  const ratio = aspectRatioOf(value);
  const zoomWidth = frame.width;

  const source = value as ImageSource;
  const address = useMemo(
    () =>
      width ? buildSanityImageUrl(source, { width: 2 * width, height: (2 * width) / ratio }) : '',
    [source, width, ratio],
  );
  const zoomAddress = useMemo(
    () => buildSanityImageUrl(source, { width: 2 * zoomWidth, height: (2 * zoomWidth) / ratio }),
    [source, zoomWidth, ratio],
  );

  if (!value) return null;
  const caption = value.caption;
  const zoomable = caption !== noZoom;
  const label = value.alt ?? (zoomable && caption ? caption : undefined);

  return (
    <View style={styles.box} onLayout={layout.onLayout}>
      <Pressable
        disabled={!zoomable}
        accessibilityRole={zoomable ? 'imagebutton' : 'image'}
        accessibilityLabel={label}
        onPress={() => setZoomOpen(true)}
        style={styles.pressable}
      >
        {width ? (
          address ? (
            <Image source={{ uri: address }} width={width} height={width / ratio} alt={label} />
          ) : (
            <View style={{ width, height: width / ratio }} />
          )
        ) : (
          <View style={styles.unmeasured} />
        )}
        {zoomable && caption ? (
          <View
            style={[
              imageStyles.creditContainer,
              value.captionAlignment === 'left' ? imageStyles.creditContainerLeft : undefined,
            ]}
          >
            <Text style={imageStyles.creditText}>{caption}</Text>
          </View>
        ) : null}
      </Pressable>
      <Modal
        visible={zoomOpen}
        style={styles.modal}
        contentStyle={[styles.zoom, { paddingTop: insets.top }]}
      >
        {zoomOpen ? (
          <>
            <StatusBar translucent barStyle="light-content" />
            <ActivityIndicator size="large" color={colors.white} style={StyleSheet.absoluteFill} />
            <Header
              dark
              title="Photo Detail"
              left={
                <MButton accessibilityLabel="Close" onPress={() => setZoomOpen(false)}>
                  <Icon name="xmark" size={16} color={colors.white} />
                </MButton>
              }
            />
            <View flex style={styles.zoomArea}>
              <Image
                source={{ uri: zoomAddress }}
                resizeMode="contain"
                critical={critical}
                style={{
                  width: zoomWidth,
                  maxWidth: '100%',
                  maxHeight: '100%',
                  aspectRatio: ratio,
                }}
              />
            </View>
          </>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginBottom: 16, alignSelf: 'stretch' },
  pressable: { alignItems: 'center', alignSelf: 'stretch' },
  unmeasured: { width: '100%', aspectRatio: defaultRatio },
  modal: { margin: 0 },
  zoom: { backgroundColor: colors.dark, flex: 1 },
  zoomArea: { alignItems: 'center', justifyContent: 'center' },
});
