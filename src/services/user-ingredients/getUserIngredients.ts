type GroupedIngredient = { ingredientGroups?: ({ _id?: string } | null)[] | null };

/**
 * The custom ingredients to flag for this shopper: those in at least one chosen group, in
 * order. Broken references (an ingredient or group the content service could not expand
 * arrives as null) are passed over.
 */
export function getUserIngredients<T extends GroupedIngredient>(
  customIngredients: (T | null | undefined)[] | null | undefined,
  userIngredientGroupIds: readonly string[] | null | undefined,
): T[] {
  if (!customIngredients?.length || !userIngredientGroupIds?.length) return [];
  const chosen = new Set(userIngredientGroupIds);
  return customIngredients.filter((ingredient): ingredient is T =>
    (ingredient?.ingredientGroups ?? []).some(
      (group) => typeof group?._id === 'string' && chosen.has(group._id),
    ),
  );
}
