import type { ReactNode } from 'react';

import { Text } from '../Text';
import { View } from '../View';
import { barStyles } from './headerStyles';

export type HeaderProps = {
  left?: ReactNode;
  right?: ReactNode;
  title?: string;
  dark?: boolean;
};

/** A plain bar with a left slot, a title and a right slot (full-screen photo views). */
export function Header({ left, right, title, dark = false }: HeaderProps) {
  return (
    <View style={barStyles.container}>
      <View style={barStyles.buttonContainer}>{left}</View>
      <View style={barStyles.titleContainer}>
        {title ? (
          <Text style={[barStyles.titleText, dark && barStyles.darkTitleText]}>{title}</Text>
        ) : null}
      </View>
      <View style={barStyles.buttonContainer}>{right}</View>
    </View>
  );
}

export default Header;
