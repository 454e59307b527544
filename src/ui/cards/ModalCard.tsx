/*
 * Draws a bottom card in one of two layouts and wires it up as a modal dialog. With a title, the
 * heading and the close control share a row; without one, an optional grabber bar sits on top and
 * the back and close controls float over the content. Navigation focus feeds `useDialogFocus`, so
 * the card holds the focus only while its screen is the current one. The background props decide
 * whether the panels turn transparent to show a drawing behind them.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type Text as NativeText,
  type View as NativeView,
} from 'react-native';

import { MButton } from '../buttons/MButton';
import { useDialogFocus } from '../dialog';
import { Icon } from '../icons/Icon';
import { Text } from '../Text';
import { colors, fontSizes, fonts, space } from '../theme';
import { View } from '../View';
import { PremiumWaveBackground, TexturedBackground } from './drawings';

export type ModalCardProps = {
  /**
   * Runs on touch-down of the close control and is also handed over as the Escape action.
   */
  onClose?: () => void;
  /**
   * Has an effect only in the layout without a title; the title row has no place for a back
   * control.
   */
  onBack?: () => void;
  /**
   * Chooses the layout and, when given, names the dialog in preference to `label`.
   */
  title?: string;
  /**
   * Drawn only under a title, which then shrinks to 13 points to make room.
   */
  subtitle?: string;
  /** An icon name drawn before the title. */
  icon?: string;
  /** A cross instead of the close text. */
  closeIcon?: boolean;
  /**
   * Both the visible text and the spoken name of the close control; `closeIcon` replaces it with a
   * cross named "Close".
   */
  closeText?: string;
  /**
   * Without it the back control still works but is an empty box with no name.
   */
  backIcon?: boolean;
  /** The grabber bar (layout without title only). */
  tab?: boolean;
  /**
   * Leaving this out differs from passing false: with `premiumBackground`, out means decorated and
   * false means plain.
   */
  texturedBackground?: boolean;
  premiumBackground?: boolean;
  /**
   * Replaces the full height of the container; 0 counts as not given.
   */
  height?: number;
  /** The dialog's name for screen readers when it has no title. */
  label?: string;
  children?: ReactNode;
};

/**
 * The control boxes are placed absolutely, so they take no room in the content. `decoratedControl`
 * and `transparent` are added on top of the base styles when the card is decorated.
 */
export const modalCardStyles = StyleSheet.create({
  container: {
    width: '100%',
    height: '100%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  inlineContainer: { marginTop: space[16] },
  titleContainer: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.background.modalCard,
    borderBottomWidth: 1,
    borderBottomColor: '#d8d8d8',
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  iconContainer: { width: 16, height: 16, marginHorizontal: 8 },
  modalHeader: {
    backgroundColor: colors.background.modalCard,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    height: 28,
  },
  tabContainer: { position: 'absolute', width: '100%', top: 6, alignItems: 'center' },
  tab: {
    height: space[1],
    width: space[10],
    borderRadius: 4,
    backgroundColor: colors.veryLightPink,
  },
  innerContainer: { flex: 1, backgroundColor: colors.background.modalCard },
  backContainer: { position: 'absolute', left: 12, top: 2 },
  closeContainer: { position: 'absolute', right: 16, width: 26, height: 26, zIndex: 1 },
  modalCloseContainer: { alignItems: 'flex-end' },
  modalCloseText: {
    fontFamily: fonts.DMSans_700Bold,
    fontSize: fontSizes.lg,
    lineHeight: fontSizes.xxxl,
    color: colors.purpleishBlue,
    textAlign: 'right',
  },
  scrollView: {},
  // Variations of the above.
  decoratedControl: { top: -15, padding: 5 },
  transparent: { backgroundColor: colors.transparent },
  titleWithSubtitle: { paddingBottom: 10, paddingTop: 16, paddingHorizontal: 16 },
  titleBox: { flex: 1 },
  title: { fontFamily: fonts.Poppins_600SemiBold },
  titleSmall: { fontSize: 13, lineHeight: 19.5 },
  subtitle: { fontFamily: fonts.Poppins_400Regular, fontSize: 12, lineHeight: 18 },
  premium: { backgroundColor: colors.premium },
  background: { position: 'absolute', top: 0, left: 0 },
});

const s = modalCardStyles;

/**
 * True while the screen that draws the card is the navigator's current one (always outside a
 * navigator): a card under a screen pushed on top of it lets go of the focus.
 */
function useShownOnTop() {
  // Read from the context directly because `useNavigation` throws outside a navigator, and a card
  // may be drawn there; the value is then undefined.
  const navigation = useContext(NavigationContext);
  // Asks once on the first render, so a card mounted under another screen starts without the
  // focus. With no navigator it starts at true and stays there.
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  // Both listeners are removed on unmount or when the navigation object changes, so none is left
  // setting state for a card that is gone.
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * The card that rises from the bottom of the window over the dimmed screen beneath. It is a
 * dialog named by its title: it takes the focus while shown, Escape does what its close control
 * does, and the screen beneath is out of reach until it closes.
 */
export function ModalCard({
  onClose,
  onBack,
  title,
  subtitle,
  icon,
  closeIcon = false,
  closeText = 'Done',
  backIcon = false,
  tab = false,
  texturedBackground,
  premiumBackground,
  height,
  label,
  children,
}: ModalCardProps) {
  const card = useRef<NativeView>(null);
  const titleText = useRef<NativeText>(null);
  // On the phone a titled card starts the screen reader on its heading. On the web, or without a
  // title, no starting element is named; the untitled phone card itself then receives the focus.
  useDialogFocus(card, {
    active: useShownOnTop(),
    onEscape: onClose,
    initialFocusRef: Platform.OS === 'web' || !title ? undefined : titleText,
  });
  // Decorated means white cross, shifted controls and see-through panels. Texture true gives true
  // whatever premium is; texture left out with premium true gives true; texture false with premium
  // true gives false, so the wave is drawn but the opaque panels lie over it.
  const decorated =
    texturedBackground === true || (texturedBackground === undefined && premiumBackground === true);

  // Both controls act on touch-down: a finger that lands on them and slides away still counts.
  const close = (
    <MButton
      onPressIn={onClose}
      accessibilityLabel={closeIcon ? 'Close' : closeText}
      style={decorated && s.decoratedControl}
    >
      {closeIcon ? (
        <View style={s.iconContainer}>
          <Icon
            name="xmark"
            size={14}
            color={decorated ? colors.white : colors.deepBlue}
            style={{ width: 26, height: 26 }}
          />
        </View>
      ) : (
        <View style={s.modalCloseContainer}>
          <Text style={s.modalCloseText}>{closeText}</Text>
        </View>
      )}
    </MButton>
  );

  // Null without `onBack`, so screen readers meet no button that does nothing. Only `onPressIn` is
  // passed: `BaseButton` adds its press fallback for screen readers only when there is no
  // `onPress`.
  const back = onBack ? (
    <MButton
      onPressIn={onBack}
      accessibilityLabel={backIcon ? 'Back' : undefined}
      style={decorated && s.decoratedControl}
    >
      {backIcon ? (
        <View style={s.backContainer}>
          <Icon name="arrow-left" size={48} color={colors.white} />
        </View>
      ) : null}
    </MButton>
  ) : null;

  // Order matters inside the card: the drawings come first so that the header and content paint
  // over them, and a given `height` comes last in the style list to beat the container's 100%.
  // Taps the content handles go through while the keyboard is open, because the scroll view keeps
  // "handled" taps.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={{ flex: 1, width: '100%', justifyContent: 'flex-end' }}
    >
      <View
        ref={card}
        role="dialog"
        aria-modal
        aria-label={title ?? label}
        accessibilityViewIsModal
        importantForAccessibility="yes"
        style={[
          s.container,
          title ? s.inlineContainer : undefined,
          height ? { height } : undefined,
        ]}
      >
        {texturedBackground === true ? <TexturedBackground style={s.background} /> : null}
        {premiumBackground === true ? (
          <View style={[s.background, s.premium]}>
            <PremiumWaveBackground />
          </View>
        ) : null}
        {title ? (
          <View
            style={[
              s.titleContainer,
              subtitle ? s.titleWithSubtitle : undefined,
              decorated && s.transparent,
            ]}
          >
            {icon ? (
              <View style={s.iconContainer}>
                <Icon name={icon} color={colors.dark} />
              </View>
            ) : null}
            <View style={s.titleBox}>
              <Text
                ref={titleText}
                h4
                accessibilityRole="header"
                aria-level={2}
                style={[s.title, subtitle ? s.titleSmall : undefined]}
              >
                {title}
              </Text>
              {subtitle ? <Text style={s.subtitle}>{subtitle}</Text> : null}
            </View>
            {close}
          </View>
        ) : (
          <View style={[s.modalHeader, decorated && s.transparent]}>
            {tab ? (
              <View style={s.tabContainer}>
                <View style={s.tab} />
              </View>
            ) : null}
          </View>
        )}
        <View px={4} style={[s.innerContainer, decorated && s.transparent]}>
          {title ? null : (
            <>
              <View style={s.backContainer}>{back}</View>
              <View style={s.closeContainer}>{close}</View>
            </>
          )}
          <ScrollView
            style={s.scrollView}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

export default ModalCard;
