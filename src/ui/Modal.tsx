import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal as NativeModal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type View as NativeView,
  type ViewStyle,
} from 'react-native';

import { useDialogFocus } from './dialog';
import { colors } from './theme';

export type ModalAnimationIn = 'fadeIn' | 'slideInUp' | 'slideInRight';
export type ModalAnimationOut = 'fadeOut' | 'slideOutDown' | 'slideOutRight';

export type ModalProps = {
  visible: boolean;
  children?: ReactNode;
  /** Style of the overlay's outer box (margin 0 reaches the window's edges). */
  style?: StyleProp<ViewStyle>;
  /** Style of the content box. */
  contentStyle?: StyleProp<ViewStyle>;
  backdropColor?: string;
  backdropOpacity?: number;
  animationIn?: ModalAnimationIn;
  animationOut?: ModalAnimationOut;
  onBackdropPress?: () => void;
  /**
   * What the dialog's close control or "Cancel" does: Escape on the web and the back button on
   * Android call it. Without it they fall back to `onBackdropPress`.
   */
  onRequestClose?: () => void;
  /** The dialog's name for screen readers: its title. */
  label?: string;
};

const duration = 300;
// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** Content shown over the whole app (above the header and the tab bar) while `visible`. */
export function Modal({
  visible,
  children,
  style,
  contentStyle,
  backdropColor = colors.absoluteBlack,
  backdropOpacity = 0.7,
  animationIn = 'fadeIn',
  animationOut = 'fadeOut',
  onBackdropPress,
  onRequestClose,
  label,
}: ModalProps) {
  const window = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Stays mounted while the closing animation runs.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const motion = visible ? animationIn : animationOut;
  const content = useRef<NativeView>(null);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, progress]);

  const close = onRequestClose ?? onBackdropPress;
  // Escape reaches `onRequestClose` through the system modal on the web, as the back button does
  // on Android.
  useDialogFocus(content, { active: mounted && visible });

  if (!mounted) return null;

  const moving = motion.startsWith('slide');
  const fromRight = motion === 'slideInRight' || motion === 'slideOutRight';
  const contentMotion = moving
    ? {
        transform: [
          fromRight
            ? {
                translateX: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [window.width, 0],
                }),
              }
            : {
                translateY: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [window.height, 0],
                }),
              },
        ],
      }
    : { opacity: progress };

  return (
    <NativeModal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => close?.()}
      {...(Platform.OS === 'web' ? { 'aria-label': label } : null)}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: backdropColor,
            opacity: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [0, backdropOpacity],
            }),
          },
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          importantForAccessibility="no"
        />
      </Animated.View>
      <Animated.View
        style={[styles.frame, { margin: window.width * 0.05 }, style, contentMotion]}
        pointerEvents="box-none"
      >
        <Animated.View
          ref={content}
          style={contentStyle}
          accessibilityViewIsModal
          importantForAccessibility="yes"
        >
          {children}
        </Animated.View>
      </Animated.View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  // Centred, a twentieth of the window's width from its edges unless the caller's style says else.
  frame: { flex: 1, justifyContent: 'center' },
});

export default Modal;
