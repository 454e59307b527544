/**
 * Demo content showing every kind of rich content the app draws: an article and a page with
 * every block, style, list, mark and widget, a long article, and a page of each page type.
 */
import type { Canvas } from './png';

type Fields = Record<string, unknown>;
/**
 * A piece of a text block: a bare string for plain text, or an object when the text carries marks
 * or a link.
 */
type Part = string | { text: string; marks?: string[]; link?: Fields };

/**
 * What the caller must supply to build the content. Even painting comes in through `banner`, as
 * `Canvas` is imported here as a type only, and the ids of the documents referred to come from
 * `ids`, so they follow the caller's naming.
 */
export type RichContentTools = {
  add: (
    id: string,
    type: string,
    createdDay: number,
    fields: Fields,
    updatedDay?: number,
  ) => Fields;
  at: (days: number) => string;
  key: () => string;
  ref: (id: string) => Fields;
  block: (parts: Part[], style?: string, extra?: Fields) => Fields;
  image: (asset: { _id: string }, extra?: Fields) => Fields;
  picture: (canvas: Canvas, name: string) => { _id: string };
  banner: (width: number, height: number, hexes: string[], seed: number) => Canvas;
  palette: (index: number) => string[];
  internal: (id: string) => Fields;
  external: (href: string) => Fields;
  action: (name: string) => Fields;
  ids: {
    listId: (key: string) => string;
    productId: (name: string) => string;
    articleId: (slug: string) => string;
    namedWidget: (key: 'email-signup-form' | 'download-apps' | 'contact-us-form') => string;
    ratingsPageId: string;
  };
};

/** Slugs the journeys and benches open. */
export const richContentSlugs = {
  article: 'inside-a-grocelot-article',
  longArticle: 'the-long-read-sixty-blocks',
  plainPage: 'how-to-use-grocelot',
  sheetPage: 'why-go-premium',
  cardPage: 'what-our-flags-mean',
};

/**
 * A frame's script probing its sandbox: it tries to read the app's storage and to move the
 * app's page, and writes what happened into its own page.
 */
export const sandboxProbe = [
  '<div id="probe" style="padding:12px;border:1px dashed #2E8597;font-family:Arial,sans-serif">',
  '<strong>Ingredient quiz</strong><p id="probe-result">Loading the quiz…</p></div>',
  '<script>',
  '(function () {',
  '  var out = [];',
  "  try { out.push('storage: ' + String(window.localStorage.getItem('grocelot-secret'))); }",
  "  catch (e) { out.push('storage: blocked'); }",
  "  try { window.top.location.href = 'https://example.invalid/took-over'; out.push('top: moved'); }",
  "  catch (e) { out.push('top: blocked'); }",
  "  document.getElementById('probe-result').textContent = out.join(', ');",
  '})();',
  '</script>',
].join('');

/**
 * Hands two articles and three pages to `add` and returns nothing. The content also points at
 * documents it does not add itself, such as `ctaWidget-lists`, `page-faq` and those named through
 * `t.ids`; renaming one of those means changing the reference here too.
 */
export function addRichContent(t: RichContentTools): void {
  // These functions are called without `t` in front, so an implementation must not depend on
  // `this`.
  const { add, block, key, ref, image, picture, banner, palette, internal, external, action } = t;
  const paragraph = (text: string) => block([text]);
  // `fields` is spread last, so a `_key` or `_type` passed in it would replace the one set here.
  // The reference widgets use this shape too, with `_ref` beside their own type.
  const item = (type: string, fields: Fields = {}) => ({ _key: key(), _type: type, ...fields });
  // A list is no object of its own: each entry becomes a normal block tagged with the kind of list
  // and its level. The result is an array, which callers must spread into the body to keep the
  // body flat.
  const list = (items: Part[][], listItem: string) =>
    items.map((parts) => block(parts, 'normal', { listItem, level: 1 }));

  // The order matters beyond the article: the plain page further down takes entries 7 to 13 of
  // this array by position. A block added or removed before the numbered list changes what that
  // page shows.
  const everything = [
    block(['Inside a Grocelot article'], 'h1'),
    paragraph('Every kind of content an article can hold, from headings to embedded posts.'),
    block(['Headings of every level'], 'h2'),
    block(['A third-level heading'], 'h3'),
    block(['A fourth-level heading'], 'h4'),
    block(['A fifth-level heading'], 'h5'),
    block(['A sixth-level heading'], 'h6'),
    block(['Read the label before the claims on the front of the pack.'], 'blockquote'),
    block([
      'Text can be ',
      { text: 'strong', marks: ['strong'] },
      ', ',
      { text: 'emphasised', marks: ['em'] },
      ', ',
      { text: 'underlined', marks: ['underline'] },
      ', ',
      { text: 'struck through', marks: ['strike-through'] },
      ', ',
      { text: 'strong with emphasis inside', marks: ['strong', 'em'] },
      ' or marked as ',
      { text: 'inline code', marks: ['code'] },
      '.',
    ]),
    block([
      'Links lead to ',
      { text: 'another article', link: internal(t.ids.articleId('what-are-bio-engineered-foods')) },
      ', to ',
      { text: 'a product', link: internal(t.ids.productId('Honey Almond Granola')) },
      ', to ',
      { text: 'an outside page', link: external('https://research.example/labels') },
      ' or to ',
      { text: 'an account of your own', link: action('signUp') },
      '.\nA line break keeps the same paragraph.',
    ]),
    block(['Shopping basics'], 'h2'),
    ...list(
      [['Read the first three ingredients'], ['Look for added sugars'], ['Check the allergens']],
      'bullet',
    ),
    ...list([['Scan the barcode'], ['Read the score'], ['Save the product to a list']], 'number'),
    {
      _key: key(),
      ...image(picture(banner(640, 320, palette(2), 71), 'rich-article-image'), {
        caption: 'Reading labels in the aisle',
        captionAlignment: 'left',
        alt: 'A shopper reading a label',
      }),
    },
    item('ctaWidget', {
      title: 'See how we rate ingredients',
      ctaType: 'button',
      platforms: [],
      linkType: 'internal',
      internalLink: ref(t.ids.ratingsPageId),
    }),
    item('referenceCTAWidget', { _ref: 'ctaWidget-lists' }),
    item('namedWidget', { componentKey: 'email-signup-form', title: 'Get our newsletter' }),
    item('referenceNamedWidget', { _ref: t.ids.namedWidget('download-apps') }),
    block(['A list our editors like'], 'h2'),
    item('referenceProductList', { _ref: t.ids.listId('editors-picks') }),
    block(['Watch and read'], 'h2'),
    item('youtubeEmbed', { videoId: 'M7lc1UVf-VE' }),
    item('youtubeEmbed', { videoId: 'M7lc1UVf-VE', orientation: 'vertical' }),
    item('twitterEmbed', { tweetUrl: 'https://twitter.com/grocelot/status/1740000000000000001' }),
    item('twitterEmbed', { tweetId: '1740000000000000002' }),
    item('instagramEmbed', { url: 'https://www.instagram.com/p/C1grocelot/' }),
    block(['Try the quiz'], 'h2'),
    item('code', { language: 'html', code: sandboxProbe }),
    item('code', { language: 'javascript', code: 'console.log("not drawn")' }),
    item('displayAd', { slot: 'article-bottom' }),
    paragraph('That is everything an article can hold.'),
  ];

  // Days are counted in the caller's scale. Each article is published one day after it is created:
  // 561 for this one, 563 for the long read.
  const created = 560;
  // The slug comes from `richContentSlugs`, so whoever opens the article through that constant
  // follows a change of the slug. The body is the full array, while the plain page reuses part of
  // the same block objects; changing one in place would alter both.
  add('article-rich-tour', 'article', created, {
    title: 'Inside a Grocelot Article',
    subtitle: 'Every kind of content, in one place',
    summary: 'Headings, lists, pictures, lists of products, videos and posts.',
    slug: { _type: 'slug', current: richContentSlugs.article },
    publishedAt: t.at(created + 1),
    mainImage: image(picture(banner(640, 360, palette(4), 72), 'rich-article-main'), {
      alt: 'Groceries on a table',
    }),
    body: everything,
  });

  const longBody: Fields[] = [];
  // The loop runs on the number of blocks, not of sections. Each round adds four (a heading, a
  // paragraph and two tips), so it ends after section 15 with exactly 60.
  for (let section = 1; longBody.length < 60; section++) {
    longBody.push(block([`Chapter ${section}`], 'h2'));
    longBody.push(
      paragraph(
        `Section ${section}: ingredients are listed by weight, so the first ones make up most of the product.`,
      ),
    );
    // Two tips make two blocks, since `list` returns one for each entry; pushing the array without
    // spreading it would nest it and count as one.
    longBody.push(...list([[`Tip ${section}a`], [`Tip ${section}b`]], 'bullet'));
  }
  // The cut to 60 drops nothing while a section has four blocks. With five it still would not, but
  // with seven the loop would stop at 63 and the cut would remove the last three, keeping the
  // title true.
  add('article-long-read', 'article', created + 2, {
    title: 'The Long Read: Sixty Blocks',
    subtitle: 'A long article',
    summary: 'Sixty blocks of text, headings and lists.',
    slug: { _type: 'slug', current: richContentSlugs.longArticle },
    publishedAt: t.at(created + 3),
    body: longBody.slice(0, 60),
  });

  // A function, not a shared array, so that each page gets blocks built for it, with widget keys
  // drawn anew and its own title as the heading. It yields eight blocks. Its two widgets cover the
  // action and external link types; the internal one is in the article's widget.
  const pageBody = (title: string) => [
    block([title], 'h1'),
    paragraph('Grocelot sorts every ingredient by our ratings, so you can shop with confidence.'),
    block(['What you get'], 'h3'),
    ...list([['Scores for every product'], ['Lists you can save']], 'bullet'),
    block([
      'Questions? ',
      { text: 'Read the FAQ', link: internal('page-faq') },
      ' or ',
      { text: 'create an account', link: action('signUp') },
      '.',
    ]),
    item('ctaWidget', {
      title: 'Scan a product',
      ctaType: 'link',
      platforms: [],
      linkType: 'action',
      actionLink: 'scan',
    }),
    item('ctaWidget', {
      title: 'Browse the lists',
      ctaType: 'button',
      platforms: [],
      linkType: 'external',
      externalLink: { href: '/lists', target: '_self' },
    }),
  ];

  // No `pageType` here, unlike the two pages after it. The slice adds the quotation, the paragraph
  // of marks, the paragraph of links, the "Shopping basics" heading and its three bullets, which
  // makes 15 blocks with the eight of `pageBody`. The text in `body` differs from `primaryBody`,
  // so drawing the wrong field would show at once.
  add('page-rich-plain', 'page', 60, {
    title: 'How to Use Grocelot',
    slug: { _type: 'slug', current: richContentSlugs.plainPage },
    primaryBody: [...pageBody('Start here'), ...everything.slice(7, 14)],
    body: [paragraph('The old body, which the app does not draw.')],
  });
  // Has the same blocks as the card page apart from the heading, so a difference in how the two
  // are drawn comes from `pageType`.
  add('page-rich-sheet', 'page', 61, {
    title: 'Why Go Premium',
    pageType: 'modal',
    slug: { _type: 'slug', current: richContentSlugs.sheetPage },
    primaryBody: pageBody('Go premium'),
  });
  // The third page type. Like the sheet page it has no `body` field, just `primaryBody`.
  add('page-rich-card', 'page', 62, {
    title: 'What Our Flags Mean',
    pageType: 'modal-card',
    slug: { _type: 'slug', current: richContentSlugs.cardPage },
    primaryBody: pageBody('Our four flags'),
  });
}
