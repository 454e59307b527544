import { useContext, useEffect, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { View } from '../../ui/View';
import { BaseButton } from '../../ui/buttons';
import { Icon } from '../../ui/icons';
import { colors } from '../../ui/theme';
import { AnchorContext } from './anchors';
import { WaveBackground } from './WaveBackground';

/** The web's page element (the phone builds have no DOM to name it). */
declare const HTMLElement: abstract new () => { style: { scrollPaddingBottom: string } };

export type ProductModalCardProps = {
  children?: ReactNode;
  onClose?: () => void;
  onShare?: () => void;
  /** Draws the grab bar at the top of the header. */
  tab?: boolean;
  /** Drawn after the scroll view; callers position it themselves. */
  buttonBar?: ReactNode;
};

const touchGrowth = { top: 50, bottom: 50, left: 50, right: 50 };

/** The floating bar's height and its gap to the sheet's bottom, with room to spare. */
const barClearance = 112;

/** The coral bottom sheet of the product screens, whose body the score pills scroll. */
export function ProductModalCard({
  children,
  onClose,
  onShare,
  tab,
  buttonBar,
}: ProductModalCardProps) {
  const { scrollRef } = useContext(AnchorContext);
  // On the web a control reached with Tab is scrolled into view clear of the floating bar.
  const hasBar = buttonBar !== undefined && buttonBar !== null;
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const scroll = scrollRef.current as unknown as { getScrollableNode?: () => unknown } | null;
    const node = scroll?.getScrollableNode?.();
    if (node instanceof HTMLElement)
      node.style.scrollPaddingBottom = hasBar ? `${barClearance}px` : '';
  }, [scrollRef, hasBar]);
  // On the web the navigator lets a page grow past the window; the sheet keeps to the window
  // so that its own body scrolls.
  const { height } = useWindowDimensions();
  return (
    <KeyboardAvoidingView
      style={[styles.keyboard, Platform.OS === 'web' ? { maxHeight: height } : null]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <View style={styles.card}>
        <View style={styles.header}>
          {tab ? <View pointerEvents="none" style={styles.tab} testID="product-card-tab" /> : null}
          <BaseButton
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={touchGrowth}
            onPressIn={onClose}
          >
            <Icon name="xmark" size={16} color={colors.deepBlue} />
          </BaseButton>
          {onShare ? (
            <BaseButton
              accessibilityRole="button"
              accessibilityLabel="Share"
              hitSlop={touchGrowth}
              onPressIn={onShare}
            >
              <Icon name="share" size={20} color={colors.deepBlue} />
            </BaseButton>
          ) : null}
        </View>
        <View style={styles.frame}>
          <ScrollView
            ref={scrollRef}
            testID="product-sheet-scroll"
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="always"
            contentContainerStyle={[
              styles.content,
              // The end of the sheet can scroll up from under the floating bar too.
              Platform.OS === 'web' && hasBar ? { paddingBottom: barClearance } : null,
            ]}
          >
            <View style={styles.band} pointerEvents="none">
              <WaveBackground width="100%" height="100%" preserveAspectRatio="none" />
            </View>
            {children}
          </ScrollView>
          {buttonBar}
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

export default ProductModalCard;

const styles = StyleSheet.create({
  keyboard: { flex: 1, width: '100%', justifyContent: 'flex-end' },
  card: {
    flex: 1,
    width: '100%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  header: {
    height: 60,
    backgroundColor: colors.coral,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tab: {
    position: 'absolute',
    top: 6,
    left: '50%',
    marginLeft: -20,
    width: 40,
    height: 4,
    borderRadius: 4,
    backgroundColor: colors.deepBlue,
    opacity: 0.2,
  },
  frame: { flex: 1, minHeight: 0, backgroundColor: colors.coral },
  content: { paddingHorizontal: 16, backgroundColor: colors.white },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 160,
    backgroundColor: colors.coral,
  },
});
