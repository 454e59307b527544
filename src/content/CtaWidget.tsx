/*
 * Draws a pressable promotional card whose size follows its own measured width. The first layout
 * supplies that width, from which the picture's address and the card's height are worked out on
 * the next render. A press reports to analytics and then hands the whole record to the
 * call-to-action hook. The two sizing and reporting helpers are pure, so they can be tested
 * without rendering.
 */
import { ImageBackground, Pressable, StyleSheet } from 'react-native';

import { trackEvent } from '../services/analytics';
import { buildSanityImageUrl, type CtaRecord, type ImageSource } from '../services/sanity';
import { useCtaPress } from '../ui/cta';
import { useLayout } from '../ui/hooks/useLayout';
import { colors, palette } from '../ui/theme';
import { Text } from '../ui/Text';
import { View } from '../ui/View';

/**
 * Just the path to the aspect ratio is typed. Each step is optional, so a picture without metadata
 * ends in the default height.
 */
type Background = {
  asset?: { metadata?: { dimensions?: { aspectRatio?: number } } };
  [member: string]: unknown;
};

export type CtaWidgetProps = Omit<CtaRecord, 'backgroundImage'> & {
  backgroundImage?: Background | null;
};

/** The analytics parameters of a press: what it opens, by the link's type. */
export function ctaEventParams(cta: CtaWidgetProps): Record<string, string | undefined> {
  const base = { title: cta.title, type: cta.linkType };
  if (cta.linkType === 'internal') {
    return { ...base, url: (cta.internalLink as { url?: string } | undefined)?.url };
  }
  if (cta.linkType === 'external') return { ...base, href: cta.externalLink?.href };
  // Whatever is neither internal nor external ends here, a missing link type included; the action
  // may then be undefined.
  return { ...base, action: cta.actionLink };
}

/** The height of a card `width` wide: by the picture's shape, else 200. */
export function ctaCardHeight(width: number, background?: Background | null): number {
  const ratio = background?.asset?.metadata?.dimensions?.aspectRatio;
  // Width 343 with ratio 2 gives 171.5. The test for a positive number keeps out a zero ratio,
  // which would divide to Infinity.
  return typeof ratio === 'number' && ratio > 0 ? width / ratio : 200;
}

/** The frame: the picture behind the content when there is one, a plain box of the same size. */
function MaybeBackground({
  uri,
  width,
  height,
  children,
}: {
  uri: string;
  width: number;
  height: number;
  children: React.ReactNode;
}) {
  // A width of 0 means not measured yet; the frame then fills its parent instead of collapsing.
  const size = { width: width || '100%', height } as const;
  return uri ? (
    <ImageBackground
      source={{ uri }}
      resizeMode="contain"
      style={[styles.frame, size]}
      testID="cta-frame"
    >
      {children}
    </ImageBackground>
  ) : (
    <View style={[styles.frame, styles.plain, size]} testID="cta-frame">
      {children}
    </View>
  );
}

/** A promotional card of a call to action: its picture, a title and a subtitle in white. */
export function CtaWidget(props: CtaWidgetProps) {
  const layout = useLayout();
  const press = useCtaPress();
  // This return stands below the hooks because React needs them called in the same order on every
  // render, with or without a title.
  if (!props.title) return null;
  const width = layout.width;
  // The picture is requested at twice the measured width, 686 for a card of 343. Before a width is
  // known no address is built, so the plain box shows first.
  const uri = width
    ? buildSanityImageUrl(props.backgroundImage as ImageSource, { width: 2 * width })
    : '';
  const height = ctaCardHeight(width, props.backgroundImage);
  const onPress = () => {
    // The report is not awaited and its failure is swallowed, so analytics cannot hold up or stop
    // the action.
    trackEvent('tap_CTA', ctaEventParams(props)).catch(() => undefined);
    void press(props as CtaRecord);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.title}
      onLayout={layout.onLayout}
      onPress={onPress}
      style={({ pressed }) => [styles.press, pressed ? styles.pressed : undefined]}
      testID="cta-widget"
    >
      <MaybeBackground uri={uri} width={width} height={height}>
        <View style={styles.title}>
          <Text type="h3" color={colors.white}>
            {props.title}
          </Text>
        </View>
        {props.subtitle ? (
          <View style={styles.subtitle}>
            <Text type="body2" color={colors.white}>
              {props.subtitle}
            </Text>
          </View>
        ) : null}
      </MaybeBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  press: { alignSelf: 'stretch' },
  pressed: { opacity: 0.7 },
  frame: {
    borderRadius: 8,
    padding: 14,
    marginBottom: 16,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  plain: { backgroundColor: palette.deepBlue },
  title: { maxWidth: '60%' },
  subtitle: { maxWidth: '49%' },
});

export default CtaWidget;
