/*
 * Draws text blocks, lists and list items as native views from children the walker has already
 * rendered. BlockRenderer reads the block's style and hands the children to a heading, quote or
 * paragraph component, while lists and their items have renderers of their own. BlockRenderer
 * passes no customStyles on, so different styles for those three components come in through
 * replacements for them.
 */
import type { ComponentType, ReactNode } from 'react';

import { Span } from '../../ui/Text';
import { View } from '../../ui/View';
import { withCustomStyles, type CustomStyles } from './styles';

/**
 * All named fields are optional because content can arrive incomplete. Other members are let
 * through as unknown, so they must be checked before use.
 */
export type TextBlock = {
  _type?: string;
  _key?: string;
  style?: string;
  listItem?: string;
  children?: { text?: string }[];
  [member: string]: unknown;
};

export type HeadingRendererProps = {
  level?: number;
  children?: ReactNode;
  customStyles?: CustomStyles;
};
export type ContainerRendererProps = { children?: ReactNode; customStyles?: CustomStyles };

/** A heading of level 1 to 6 in the matching text style; other levels get only the box. */
export function HeadingRenderer({ level = 1, children, customStyles }: HeadingRendererProps) {
  const styles = withCustomStyles(customStyles);
  // Keeps the style lookups to h1 through h6. Level 0 or 12 gets no text style, yet aria-level
  // still carries the number.
  const known = level >= 1 && level <= 6;
  return (
    <View style={[styles.heading, known ? styles[`h${level}Container`] : undefined]}>
      <Span
        role="heading"
        aria-level={level}
        accessibilityRole="header"
        style={known ? styles[`h${level}`] : undefined}
      >
        {children}
      </Span>
    </View>
  );
}

/** A paragraph. */
export function ViewRenderer({ children, customStyles }: ContainerRendererProps) {
  const styles = withCustomStyles(customStyles);
  return (
    <View style={styles.view}>
      <Span style={styles.viewText}>{children}</Span>
    </View>
  );
}

/** A quotation with a short coloured rule under it. */
export function BlockQuoteRenderer({ children, customStyles }: ContainerRendererProps) {
  const styles = withCustomStyles(customStyles);
  return (
    <View style={styles.blockQuote}>
      <Span style={styles.blockQuoteText}>{children}</Span>
      <View style={styles.blockQuoteLine} />
    </View>
  );
}

/**
 * The three component props let a caller swap one kind of block and keep the choice between them.
 */
export type BlockRendererProps = {
  value: TextBlock;
  children?: ReactNode;
  HeadingRenderer?: ComponentType<HeadingRendererProps>;
  ViewRenderer?: ComponentType<ContainerRendererProps>;
  BlockQuoteRenderer?: ComponentType<ContainerRendererProps>;
};

/**
 * Matches a blank line: exactly one child, with no text or a lone newline. A single space still
 * counts as content, and so does an empty children array, whose length is 0.
 */
const isEmptyParagraph = ({ style, children }: TextBlock) =>
  style === 'normal' && children?.length === 1 && (!children[0]?.text || children[0].text === '\n');

/** Draws a text block as a heading, a quote or a paragraph by its style. */
export function BlockRenderer({
  value,
  children,
  HeadingRenderer: Heading = HeadingRenderer,
  ViewRenderer: Paragraph = ViewRenderer,
  BlockQuoteRenderer: Quote = BlockQuoteRenderer,
}: BlockRendererProps) {
  if (isEmptyParagraph(value)) return null;
  const style = value.style ?? '';
  const heading = /^h(\d)/.exec(style);
  if (heading) {
    // The pattern above needs just one digit after the h, but here every digit in the style
    // counts: h2 gives 2, and h12 gives 12, which HeadingRenderer draws without a text style.
    const level = Number(style.replace(/\D/g, ''));
    return <Heading level={level}>{children}</Heading>;
  }
  if (style === 'blockquote') return <Quote>{children}</Quote>;
  // A missing or unrecognised style also lands here, so its text is still shown.
  return <Paragraph>{children}</Paragraph>;
}

/** A bullet or numbered list around its rendered items. */
export function ListRenderer({ children, customStyles }: ContainerRendererProps) {
  const styles = withCustomStyles(customStyles);
  return <View style={styles.list}>{children}</View>;
}

export type ListItemRendererProps = {
  /**
   * Its listItem decides the marker: 'number' draws the number, and any other value draws the dot.
   */
  value: TextBlock;
  /**
   * Zero-based, so index 0 is shown as "1.".
   */
  index: number;
  children?: ReactNode;
  customStyles?: CustomStyles;
};

/** One list item: its number ("1.", "2.", …) or a dot, then its text. */
export function ListItemRenderer({ value, index, children, customStyles }: ListItemRendererProps) {
  const styles = withCustomStyles(customStyles);
  return (
    <View style={styles.listItem} role="listitem">
      <View style={styles.listItemNumber}>
        {value.listItem === 'number' ? (
          <Span style={[styles.listItemText, styles.listItemNumberText]}>{`${index + 1}.`}</Span>
        ) : (
          <View style={styles.listItemBullet} testID="list-bullet" />
        )}
      </View>
      <View style={styles.listItemContent}>
        <Span style={styles.listItemText}>{children}</Span>
      </View>
    </View>
  );
}
