import { Platform } from 'react-native';

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/**
 * Props that let Space press a control the browser presses only with Enter: a checkbox, radio,
 * switch or tab drawn by the app. Buttons and links need none. Nothing on the phone.
 */
export function pressOnSpace(onPress?: () => void): { onKeyDown?: (event: KeyEvent) => void } {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key !== ' ' && key !== 'Spacebar') return;
      // Space would scroll the page otherwise.
      event.preventDefault?.();
      onPress();
    },
  };
}
