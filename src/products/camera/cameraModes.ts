/** The photo camera's two modes and what the screens show for each. */
export type CameraMode = 'product' | 'ingredients';

const titles: Record<string, string> = {
  product: 'Capture Product Image',
  ingredients: 'Capture Ingredients',
};

const instructions: Record<string, string> = {
  ingredients: 'Center the product ingredients within the frame, and take a photo.',
  product: 'Center the front of the product packaging within the frame',
};

const own = (table: Record<string, string>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The camera's title: by mode, "Camera" without one, nothing for another mode. */
export function cameraTitle(mode: string | undefined): string | undefined {
  return mode === undefined || mode === '' ? 'Camera' : own(titles, mode);
}

/** The confirmation's title: by mode, nothing otherwise. */
export function confirmTitle(mode: string | undefined): string | undefined {
  return mode ? own(titles, mode) : undefined;
}

export function cameraInstructions(mode: string | undefined): string {
  return (mode && own(instructions, mode)) || '';
}

/**
 * The camera ratio nearest to the screen's without being taller than it. The
 * first ratio stands until a later one is closer from below.
 */
export function chooseCameraRatio<R extends string>(
  screenRatio: number,
  ratios: readonly R[],
): R | undefined {
  let choice: R | undefined;
  let choiceDistance = 0;
  for (const ratio of ratios) {
    const [width, height] = ratio.split(':').map((part) => parseInt(part, 10));
    const distance = screenRatio - width / height;
    if (choice === undefined) {
      choice = ratio;
      choiceDistance = distance;
    } else if (distance >= 0 && distance < choiceDistance) {
      choice = ratio;
      choiceDistance = distance;
    }
  }
  return choice;
}

/** The value the next screen learns the finished upload by. */
export function successParam(contentType: string | undefined, mode: string): string {
  return contentType === 'missing-products' ? `missing_${mode}` : `${contentType}_${mode}`;
}

/** The photo's address as the upload sends it: iOS drops the first "file://". */
export function uploadAddress(uri: string | undefined, os: string): string | undefined {
  if (!uri) return undefined;
  return os === 'android' ? uri : uri.replace('file://', '');
}
