import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Link } from '../../ui/Link';
import { getIngredientUrl } from './ingredientUrl';

export type IngredientLinkProps = {
  ingredient: { _id?: string | null; name?: string | null };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** On the web an ingredient is a link to its page; without an address nothing is drawn. */
export function IngredientLink({ ingredient, style, children }: IngredientLinkProps) {
  const href = getIngredientUrl(ingredient);
  if (!href) return null;
  return (
    <Link href={href} style={style} accessibilityRole="link">
      {children}
    </Link>
  );
}

export const IngredientButton = IngredientLink;

export default IngredientLink;
