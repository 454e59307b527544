import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../theme';
import { View } from '../View';
import { iconNames, isIconName, type IconName } from './iconNames';

export type IconProps = {
  /** A key of `iconNames`; any other name draws an empty box. */
  name?: IconName | string;
  /** Width and height of the glyph's box. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** One of the app's glyphs by name, in a square box. */
export function Icon({ name, size = 16, color = colors.black, style }: IconProps) {
  if (!isIconName(name)) return <View style={{ width: size, height: size }} />;
  const Drawing = iconNames[name];
  return <Drawing color={color} width={size} height={size} style={style} />;
}

export default Icon;
