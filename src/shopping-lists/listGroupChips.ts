import type { ProductListCardData } from './shapeProductListCard';

/** A sub-group of a list category, as stored: its lists stay references. */
export type ListSubGroup = {
  title?: string;
  productLists?: { _ref?: string }[] | null;
};

export const allChip = 'All';

const hasListsField = (subGroup: ListSubGroup) =>
  subGroup.productLists !== undefined && subGroup.productLists !== null;

/**
 * The chip texts: "All", then the titles of the sub-groups that have lists. A sub-group stored
 * without a list field at all takes "All" away for the whole screen.
 */
export function chipTexts(subGroups: ListSubGroup[]): string[] {
  const texts = new Set([allChip]);
  for (const subGroup of subGroups) {
    if (hasListsField(subGroup)) {
      if (subGroup.productLists!.length > 0 && typeof subGroup.title === 'string') {
        texts.add(subGroup.title);
      }
    } else {
      texts.delete(allChip);
    }
  }
  return [...texts];
}

const listsOf = (all: ProductListCardData[], subGroup: ListSubGroup | undefined) => {
  const ids = new Set((subGroup?.productLists ?? []).map((reference) => reference?._ref));
  return all.filter((list) => ids.has(list.id));
};

/** The lists a chip shows: every list for "All", else those of the sub-group titled exactly so. */
export function listsForChip(
  all: ProductListCardData[],
  subGroups: ListSubGroup[],
  chip: string,
): ProductListCardData[] {
  if (chip === allChip) return all;
  return listsOf(
    all,
    subGroups.find((subGroup) => subGroup.title === chip),
  );
}

/**
 * The lists a preselected sub-group (from the address) shows: every list for exactly "All",
 * else those of the first sub-group whose title matches in any case.
 */
export function listsForPreselection(
  all: ProductListCardData[],
  subGroups: ListSubGroup[],
  subGroup: string,
): ProductListCardData[] {
  if (subGroup === allChip) return all;
  const wanted = subGroup.toLowerCase();
  return listsOf(
    all,
    subGroups.find(
      (candidate) =>
        typeof candidate.title === 'string' && candidate.title.toLowerCase() === wanted,
    ),
  );
}

/** How far right the collapsed header moves its title, by the window's width and the title. */
export function titleShift(windowWidth: number, title: string): number {
  const length = title.length;
  return length > 14 ? (windowWidth - 4 * length) / 2 : (windowWidth - 8 * length) / 2;
}
