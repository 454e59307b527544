/** One body holding every kind of content the kit draws, plus an unknown mark and bad blocks. */
let keys = 0;
/**
 * The counter lives as long as the module, so keys never repeat, but they depend on the order of
 * calls: a block inserted early in the body shifts the keys of those after it.
 */
const key = () => `k${++keys}`;

/**
 * A plain string is a span without marks. In the object form, each mark is either a style name
 * such as strong or the _key of an entry in the block's markDefs, as lnk-internal is below.
 */
type Span = string | { text: string; marks: string[] };

/**
 * The block takes its key before its children do, so the first call yields block k1 with span k2.
 * Since extra is spread last, it can replace any field set here, including style and children.
 * markDefs starts empty, so a block with links has to supply its own, as the one with marked text
 * below does by spreading the result and setting markDefs after it.
 */
export const textBlock = (
  parts: Span[],
  style = 'normal',
  extra: Record<string, unknown> = {},
): Record<string, unknown> & { _type: 'block' } => ({
  _type: 'block',
  _key: key(),
  style,
  markDefs: [],
  children: parts.map((part) =>
    typeof part === 'string'
      ? { _type: 'span', _key: key(), text: part, marks: [] }
      : { _type: 'span', _key: key(), ...part },
  ),
  ...extra,
});

/**
 * A list item is an ordinary text block with listItem and level added; there is no enclosing list
 * object. The walker gathers neighbouring items of the same kind into one list, so items meant to
 * belong together must stay adjacent.
 */
const listItem = (text: string, type: string) =>
  textBlock([text], 'normal', { listItem: type, level: 1 });

/**
 * Order matters here. The paragraph between the bullets and the numbers keeps the two groups
 * apart, and the three numbered items then count from 1. to 3. The code block needs language html,
 * because CodeRenderer draws nothing for another language. displayAd is mapped to an empty
 * renderer and brandNewType has no entry in the components map, so neither adds anything visible.
 * The closing paragraph comes after the malformed block, so its presence shows that drawing
 * carried on past it.
 */
export const everyKindBody = [
  textBlock(['Heading one'], 'h1'),
  textBlock(['Heading two'], 'h2'),
  textBlock(['Heading three'], 'h3'),
  textBlock(['Heading four'], 'h4'),
  textBlock(['Heading five'], 'h5'),
  textBlock(['Heading six'], 'h6'),
  textBlock(['A quotation'], 'blockquote'),
  textBlock(['First line\nsecond line']),
  {
    ...textBlock([
      { text: 'strong', marks: ['strong'] },
      ' ',
      { text: 'emphasis', marks: ['em'] },
      ' ',
      { text: 'underlined', marks: ['underline'] },
      ' ',
      { text: 'struck', marks: ['strike-through'] },
      ' ',
      { text: 'inline code', marks: ['code'] },
      ' ',
      { text: 'an article', marks: ['lnk-internal'] },
      ' ',
      { text: 'the research', marks: ['lnk-external'] },
      ' ',
      { text: 'sign up', marks: ['lnk-action'] },
    ]),
    markDefs: [
      {
        _key: 'lnk-internal',
        _type: 'link',
        linkType: 'internal',
        href: '/blog/oat-bars',
        internalLink: { _ref: 'article-1', url: '/blog/oat-bars' },
      },
      {
        _key: 'lnk-external',
        _type: 'link',
        linkType: 'external',
        href: 'https://research.example/oats',
        target: '_blank',
      },
      { _key: 'lnk-action', _type: 'link', linkType: 'action', actionLink: 'signUp', href: '/' },
    ],
  },
  listItem('Bullet one', 'bullet'),
  listItem('Bullet two', 'bullet'),
  textBlock(['Between the lists']),
  listItem('Number one', 'number'),
  listItem('Number two', 'number'),
  listItem('Number three', 'number'),
  {
    _type: 'image',
    _key: key(),
    asset: {
      _id: 'image-abc-600x300-png',
      url: 'http://img/abc.png',
      metadata: { dimensions: { aspectRatio: 2 } },
    },
    caption: 'A caption',
  },
  { _type: 'code', _key: key(), language: 'html', code: '<p>Hello from code</p>' },
  {
    _type: 'ctaWidget',
    _key: key(),
    title: 'Scan now',
    ctaType: 'button',
    linkType: 'action',
    actionLink: 'scan',
  },
  {
    _type: 'ctaWidget',
    _key: key(),
    title: 'Read the page',
    ctaType: 'link',
    linkType: 'internal',
    internalLink: { _id: 'page-1', _type: 'page', slug: 'about', url: '/about' },
  },
  {
    _type: 'namedWidget',
    _key: key(),
    componentKey: 'email-signup-form',
    title: 'Join our newsletter',
  },
  {
    _type: 'productList',
    _key: key(),
    _id: 'list-1',
    title: 'Lunchbox Snacks',
    slug: { current: 'lunchbox-snacks' },
    products: Array.from({ length: 12 }, (_, index) => ({ _ref: `p${index}` })),
  },
  { _type: 'youtubeEmbed', _key: key(), videoId: 'dQw4w9WgXcQ' },
  { _type: 'twitterEmbed', _key: key(), tweetUrl: 'https://twitter.com/grocelot/status/123' },
  { _type: 'instagramEmbed', _key: key(), url: 'https://www.instagram.com/p/abc/' },
  { _type: 'displayAd', _key: key(), slot: 'top' },
  { _type: 'referenceCTAWidget', _key: key(), _ref: 'deleted-widget' },
  { _type: 'brandNewType', _key: key() },
  // Malformed: a text block whose children are not a list.
  { _type: 'block', _key: key(), style: 'normal', children: 'not a list' },
  textBlock(['The last paragraph']),
];
