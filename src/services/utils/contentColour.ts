import Color from 'color';

const hex = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const channel = String.raw`\s*\d{1,3}(?:\.\d+)?%?\s*`;
const alpha = String.raw`\s*(?:\d*\.?\d+%?)\s*`;
const rgbFunction = new RegExp(`^rgba?\\((?:${channel},){2}${channel}(?:,${alpha})?\\)$`, 'i');
const word = /^[a-z]+$/i;

/** Whether an editor's text is a plain colour: "#rgb", "#rrggbb", "#rrggbbaa", rgb()/rgba() or a colour name. */
export function isColourValue(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  if (hex.test(text) || rgbFunction.test(text)) return true;
  if (!word.test(text)) return false;
  try {
    Color(text.toLowerCase());
    return true;
  } catch {
    return false;
  }
}

/**
 * A colour from the content service, or `fallback` when the field is empty or holds anything
 * else (a gradient, a url(), script text), so content never reaches a style as more than a colour.
 */
export function contentColour<T extends string | undefined>(
  value: unknown,
  fallback: T,
): string | T {
  return isColourValue(value) ? value.trim() : fallback;
}
