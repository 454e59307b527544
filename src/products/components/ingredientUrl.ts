import { settings } from '../../core/settings';
import { slugify } from '../../services/utils';

type IngredientLike = { _id?: string | null; name?: string | null } | null | undefined;

/** The ingredient's web path ("/ingredients/<slug>/<id>") or full address; null without both. */
export function getIngredientUrl(ingredient: IngredientLike, absolute = false): string | null {
  if (!ingredient?.name || !ingredient._id) return null;
  const path = `/ingredients/${slugify(ingredient.name)}/${encodeURIComponent(ingredient._id)}`;
  return absolute ? `${settings.webBaseUrl}${path}` : path;
}
