import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  Platform,
  TouchableOpacity,
  View as NativeView,
  type AccessibilityRole,
  type GestureResponderEvent,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

export type BaseButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  disabled?: boolean;
  /** A web address or app path; the web build draws the box as a link. */
  href?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type PressHandler = ((event: GestureResponderEvent) => void) | null | undefined;

/**
 * For controls that act on touch-down: screen readers, and Enter or Space on the web,
 * activate without a touch-down (or with one and a press after it), so the press stands in
 * for the touch-down when none came first. Each touch still fires once.
 */
function usePressInActivation(
  onPressIn: PressHandler,
  onPress: PressHandler,
  onPressOut: PressHandler,
) {
  const pressedIn = useRef(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      pressedIn.current = true;
      onPressIn?.(event);
    },
    [onPressIn],
  );
  // The press of the same touch follows its release at once; forget the touch after that.
  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      onPressOut?.(event);
      clearTimeout(clearTimer.current);
      clearTimer.current = setTimeout(() => {
        pressedIn.current = false;
      }, 0);
    },
    [onPressOut],
  );
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (!pressedIn.current) onPressIn?.(event);
      pressedIn.current = false;
    },
    [onPressIn],
  );

  if (!onPressIn || onPress) return undefined;
  return { onPressIn: handlePressIn, onPressOut: handlePressOut, onPress: handlePress };
}

/** The pressable under every button: a touchable that dims while pressed. */
export function BaseButton({
  accessibilityLabel,
  accessibilityRole,
  disabled,
  href,
  onPress,
  onPressIn,
  style,
  children,
  ...rest
}: BaseButtonProps) {
  const pressIn = usePressInActivation(onPressIn, onPress, rest.onPressOut);
  const webHref = Platform.OS === 'web' && href ? ({ href } as object) : undefined;

  // A link box without a press of its own: the link around it handles the press.
  if (href && !onPress && !onPressIn) {
    return (
      <NativeView
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
        style={style}
        {...webHref}
        {...rest}
      >
        {children}
      </NativeView>
    );
  }
  return (
    <TouchableOpacity
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      disabled={disabled}
      onPress={onPress ?? undefined}
      onPressIn={onPressIn ?? undefined}
      style={style}
      {...webHref}
      {...rest}
      {...pressIn}
    >
      {children}
    </TouchableOpacity>
  );
}

export default BaseButton;
