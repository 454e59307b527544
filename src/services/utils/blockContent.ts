/** The members of a rich-text block that the clean-up looks at. */
export interface BlockLike {
  _type?: string;
  style?: string;
  children?: { text?: string }[] | null;
}

function isEmptyParagraph(block: BlockLike): boolean {
  if (block._type !== 'block' || block.style !== 'normal') return false;
  const { children } = block;
  if (!children) return true;
  if (children.length !== 1) return false;
  const text = children[0]?.text;
  return !text || text === '\n';
}

/** Rich-text blocks without the empty paragraphs editors leave behind; nothing gives []. */
export function getShapedBlockContent<T extends BlockLike>(blocks?: T[] | null): T[] {
  return (blocks ?? []).filter((block) => !isEmptyParagraph(block));
}
