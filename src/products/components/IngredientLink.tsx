/*
 * On press, opens the ingredient's screen by pushing its _id to the router, with the name as the
 * accessibility label.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Router } from '../../core/router';
import { MButton } from '../../ui/buttons';

export type IngredientLinkProps = {
  ingredient: { _id?: string | null; name?: string | null };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Makes `children` open the ingredient's screen. */
export function IngredientLink({ ingredient, style, children }: IngredientLinkProps) {
  // A null name becomes undefined, as the label accepts no null. The id is passed on unchecked,
  // even when missing.
  return (
    <MButton
      accessibilityLabel={ingredient.name ?? undefined}
      style={style}
      onPress={() => Router.push('ingredient', { id: ingredient._id })}
    >
      {children}
    </MButton>
  );
}

export const IngredientButton = IngredientLink;

export default IngredientLink;
