import type { ReactNode } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import NativeModal, { type ModalProps as NativeModalProps } from 'react-native-modal';

import { colors } from './theme';
import { View } from './View';

export type ModalProps = {
  visible: boolean;
  children?: ReactNode;
  /** Style of the overlay's outer box (margin 0 reaches the window's edges). */
  style?: StyleProp<ViewStyle>;
  /** Style of the content box. */
  contentStyle?: StyleProp<ViewStyle>;
  backdropColor?: string;
  backdropOpacity?: number;
  animationIn?: NativeModalProps['animationIn'];
  animationOut?: NativeModalProps['animationOut'];
  onBackdropPress?: () => void;
};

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
}: ModalProps) {
  return (
    <NativeModal
      isVisible={visible}
      style={style}
      backdropColor={backdropColor}
      backdropOpacity={backdropOpacity}
      animationIn={animationIn}
      animationOut={animationOut}
      onBackdropPress={onBackdropPress}
      useNativeDriver={Platform.OS !== 'web'}
      hideModalContentWhileAnimating
    >
      <View style={contentStyle}>{children}</View>
    </NativeModal>
  );
}

export default Modal;
