import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Modal } from '../ui/Modal';

export type BottomSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** The sheet's name for screen readers. */
  label: string;
  /** The sheet itself: its content draws its own sheet. */
  children?: ReactNode;
};

/** Content rising from the bottom over a dimmed screen; a tap beside it or Escape closes it. */
export function BottomSheet({ visible, onClose, label, children }: BottomSheetProps) {
  return (
    <Modal
      visible={visible}
      label={label}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdropOpacity={0.5}
      onBackdropPress={onClose}
      style={styles.frame}
      contentStyle={styles.content}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 0, justifyContent: 'flex-end' },
  content: { flex: 1, justifyContent: 'flex-end' },
});
