type GroupedIngredient = { ingredientGroups?: { _id: string }[] | null };

/** The custom ingredients to flag for this shopper: those in at least one chosen group, in order. */
export function getUserIngredients<T extends GroupedIngredient>(
  customIngredients: T[] | null | undefined,
  userIngredientGroupIds: string[] | null | undefined,
): T[] {
  if (!customIngredients?.length || !userIngredientGroupIds?.length) return [];
  const chosen = new Set(userIngredientGroupIds);
  return customIngredients.filter((ingredient) =>
    (ingredient.ingredientGroups ?? []).some((group) => chosen.has(group._id)),
  );
}
