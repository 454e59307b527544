import Toast from 'react-native-toast-message';

/** The bottom toast of a request that failed for no reason the shopper can act on. */
export function showUnexpectedErrorToast(): void {
  Toast.show({
    type: 'error',
    position: 'bottom',
    visibilityTime: 3000,
    autoHide: true,
    text1: '"Unexpected Error"',
  });
}
