import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';

import { Icon } from '../icons/Icon';
import { View } from '../View';
import { barStyles } from './headerStyles';

/** A header glyph filling the 16 by 16 area inside the slot's padding. */
export function HeaderButtonIcon({ icon, color }: { icon: string; color?: string }) {
  return (
    <View style={barStyles.buttonContainer}>
      <Icon name={icon} color={color} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}

export type HeaderButtonProps = HeaderBackButtonProps & { icon: string };

/** The header's left button (close or back): the standard back button with one of our glyphs. */
export function HeaderButton({ icon, ...props }: HeaderButtonProps) {
  return (
    <HeaderBackButton
      {...props}
      displayMode="minimal"
      backImage={({ tintColor }) => <HeaderButtonIcon icon={icon} color={tintColor} />}
    />
  );
}

export default HeaderButton;
