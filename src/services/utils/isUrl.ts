// Every part is written so that each character can be matched only one way, which keeps the
// test linear in the length of the text (no backtracking blow-up on long input).
const label = '[a-z0-9]+(?:-+[a-z0-9]+)*';
const namedHost = `(?:${label}\\.)+[a-z]{2,}`;
const numericHost = '\\d{1,3}(?:\\.\\d{1,3}){3}';
const urlPattern = new RegExp(
  '^(?:https?://)?' +
    `(?:${namedHost}|${numericHost})` +
    '(?::\\d+)?' +
    '(?:/[a-z0-9\\-%_.~+]*)*' +
    '(?:\\?[a-z0-9;&%_.~+=\\-]*)?' +
    '(?:#[a-z0-9\\-_]*)?$',
  'i',
);

/** True when the whole text is a web address such as "grocelot.com/blog" or "http://10.0.0.1:80". */
export function isUrl(text: string): boolean {
  return urlPattern.test(text);
}
