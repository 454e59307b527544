import Color from 'color';

/** Any CSS colour ("#3b5bdb", "rgb(…)", "white") with the given alpha, as "rgba(r, g, b, a)". */
export function rgba(color: string, alpha: number): string {
  const parsed = Color(color).rgb().round().alpha(alpha);
  const [red, green, blue] = parsed.array();
  return `rgba(${red}, ${green}, ${blue}, ${parsed.alpha()})`;
}
