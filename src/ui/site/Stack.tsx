import { Children, Fragment, type ComponentType, type ReactNode } from 'react';
import {
  StyleSheet,
  type AccessibilityRole,
  type FlexStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { View } from '../View';

export type StackProps = {
  children?: ReactNode;
  /** Pixels between consecutive children. */
  gap?: number;
  /** Drawn between consecutive children instead of the gap. */
  GapComponent?: ComponentType;
  /** Where the children sit along the stack. */
  justify?: FlexStyle['justifyContent'];
  /** A row direction here turns the stack into a row. */
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
};

/** Children one after another (below each other unless `style` makes a row), evenly spaced. */
export function Stack({
  children,
  gap = 0,
  GapComponent,
  justify,
  style,
  accessibilityRole,
}: StackProps) {
  const items = Children.toArray(children).filter(Boolean);
  const row = StyleSheet.flatten(style)?.flexDirection?.startsWith('row') ?? false;
  const spacer = row ? { width: gap } : { height: gap };
  return (
    <View
      accessibilityRole={accessibilityRole}
      style={[styles.stack, justify ? { justifyContent: justify } : null, style]}
    >
      {items.map((child, index) => (
        <Fragment key={index}>
          {index > 0 ? GapComponent ? <GapComponent /> : <View style={spacer} /> : null}
          {child}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ stack: { flexDirection: 'column' } });

export default Stack;
