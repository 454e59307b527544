/*
 * Checks the clean-up of rich-text blocks one condition at a time: most cases wrap a single block
 * in an array and expect either nothing or an equal block back. The builder below makes the
 * paragraphs, with "normal" as the style unless a case passes another, and the remaining cases
 * cover order and absent input.
 */
import { getShapedBlockContent } from './blockContent';

const paragraph = (children?: { text?: string }[], style = 'normal') => ({
  _type: 'block',
  style,
  children,
});

describe('getShapedBlockContent', () => {
  it.each([
    ['without children', paragraph(undefined)],
    ['with one child without text', paragraph([{}])],
    ['with one empty child', paragraph([{ text: '' }])],
    ['with one newline child', paragraph([{ text: '\n' }])],
  ])('drops a normal paragraph %s', (_name, block) => {
    expect(getShapedBlockContent([block])).toEqual([]);
  });

  // Every row fails one condition for being empty: the image on its type, the h2 on its style, the
  // pair on having two children. A single blank is kept too, since only missing text or exactly
  // "\n" counts as empty.
  it.each([
    ['a heading with a newline child', paragraph([{ text: '\n' }], 'h2')],
    ['a paragraph with two children', paragraph([{ text: '\n' }, { text: '' }])],
    ['a paragraph with text', paragraph([{ text: 'Oats' }])],
    ['a paragraph with blanks', paragraph([{ text: ' ' }])],
    ['an image', { _type: 'image', style: 'normal' }],
  ])('keeps %s', (_name, block) => {
    expect(getShapedBlockContent([block])).toEqual([block]);
  });

  it('keeps the other blocks in order', () => {
    const first = paragraph([{ text: 'First' }]);
    const second = { _type: 'ctaWidget' };
    expect(getShapedBlockContent([first, paragraph([{ text: '\n' }]), second])).toEqual([
      first,
      second,
    ]);
  });

  it.each([undefined, null])('gives an empty array for %j', (blocks) => {
    expect(getShapedBlockContent(blocks)).toEqual([]);
  });
});
