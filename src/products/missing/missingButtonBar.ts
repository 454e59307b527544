/**
 * What the missing-product screen offers, decided by the photos this device can
 * see of the product: the ingredient list and the front of the pack.
 */

export type PhotoTests = {
  /** Some listed image object is a front-of-pack photo. */
  front: boolean;
  /** Some listed image object is an ingredient-list photo. */
  ingredients: boolean;
};

/** Plain addresses count for neither photo. */
export function getPhotoTests(images: readonly unknown[] | null | undefined): PhotoTests {
  const typeOf = (image: unknown) =>
    typeof image === 'object' && image !== null ? (image as { type?: unknown }).type : undefined;
  const types = (images ?? []).map(typeOf);
  return { front: types.includes('product'), ingredients: types.includes('ingredients') };
}

export type BarButtonKind = 'front' | 'ingredients' | 'submit';

export type BarButton = {
  kind: BarButtonKind;
  title: string;
  /** Filled primary look; otherwise the white secondary look. */
  primary: boolean;
};

/** The two buttons of the bar, left to right. */
export function getButtonBar(photos: PhotoTests): [BarButton, BarButton] {
  if (!photos.ingredients) {
    return [
      { kind: 'ingredients', title: 'Capture Ingredients', primary: true },
      { kind: 'front', title: 'Re-Capture', primary: false },
    ];
  }
  return [
    photos.front
      ? { kind: 'submit', title: 'Submit', primary: true }
      : { kind: 'front', title: 'Capture Front', primary: true },
    { kind: 'ingredients', title: 'Re-Capture', primary: false },
  ];
}

/** Closing asks for a front photo exactly when none is listed. */
export function closeAsksForFrontPhoto(photos: PhotoTests): boolean {
  return !photos.front;
}
