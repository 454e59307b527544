/*
 * Draws the inline marks of rich text as nested spans. Emphasis and strong each announce
 * themselves through a context and read the other's, so when they nest the inner mark picks the
 * font face with knowledge of the outer one. Links first turn their value into call-to-action
 * props, then become a button, an external address or an app path. The other marks set their own
 * style and share nothing.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Span } from '../../ui/Text';
import { useCtaProps } from '../../ui/cta';
import type { CtaRecord } from '../../services/sanity/documents';
import { Link } from '../../ui/Link';
import { fonts } from '../../ui/theme';
import { FontStyleContext, FontWeightContext } from './emphasis';
import { withCustomStyles, type CustomStyles } from './styles';

type MarkProps = { children?: ReactNode };

/** Emphasis: the italic face, or the upright bold face inside strong text. */
export function EmRenderer({ children }: MarkProps) {
  // Sees only a strong mark further out. For strong around emphasis the inner span therefore takes
  // the upright bold face.
  const weight = useContext(FontWeightContext);
  return (
    <FontStyleContext.Provider value="italic">
      <Span
        style={{
          fontFamily: weight === 'bold' ? fonts.DMSans_700Bold : fonts.DMSans_400Regular_Italic,
        }}
      >
        {children}
      </Span>
    </FontStyleContext.Provider>
  );
}

/** Strong text: weight 700, in the italic face inside emphasis. */
export function StrongRenderer({ children }: MarkProps) {
  // The opposite nesting: emphasis around strong keeps the italic face and adds weight 700, so the
  // two orders do not look the same.
  const fontStyle = useContext(FontStyleContext);
  return (
    <FontWeightContext.Provider value="bold">
      <Span
        style={{
          fontWeight: '700',
          ...(fontStyle === 'italic' ? { fontFamily: fonts.DMSans_400Regular_Italic } : {}),
        }}
      >
        {children}
      </Span>
    </FontWeightContext.Provider>
  );
}

export function UnderlineRenderer({ children }: MarkProps) {
  return <Span style={{ textDecorationLine: 'underline' }}>{children}</Span>;
}

export function StrikethroughRenderer({ children }: MarkProps) {
  return <Span style={{ textDecorationLine: 'line-through' }}>{children}</Span>;
}

export function SpanRenderer({
  children,
  customStyles,
}: MarkProps & { customStyles?: CustomStyles }) {
  return <Span style={withCustomStyles(customStyles).span}>{children}</Span>;
}

/** A link mark definition after the content's links were resolved (or a call-to-action record). */
export type LinkValue = Omit<CtaRecord, 'internalLink'> & {
  href?: string;
  target?: string;
  internalLink?: { url?: string; [member: string]: unknown } | null;
  [member: string]: unknown;
};

export type LinkRendererProps = {
  value?: LinkValue | null;
  children?: ReactNode;
  customStyles?: CustomStyles;
};

/** A pressable link inside a paragraph: an action, an app path or an address. */
export function LinkRenderer({ value, children, customStyles }: LinkRendererProps) {
  // Called before the early return, because hooks must run in the same order on every render, also
  // when the value is missing.
  const ctaProps = useCtaProps();
  if (!value) return null;
  const styles = withCustomStyles(customStyles);
  const { href, onPress } = ctaProps(value as CtaRecord);
  // An action is run through `onPress` and has no address to follow, hence a button and not a
  // link.
  if (value.linkType === 'action') {
    return (
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.linkPressableContainer}>
        <Span style={styles.link}>{children}</Span>
      </Pressable>
    );
  }
  const internalUrl = value.internalLink?.url;
  // An internal link whose target has no address falls through to here as well and uses whatever
  // address is left.
  if (value.linkType !== 'internal' || !internalUrl) {
    // A definition without a link type may carry its own address.
    const address = href ?? value.href;
    return (
      <Link href={address} external={value.target === '_blank'}>
        <Span style={styles.link}>{children}</Span>
      </Link>
    );
  }
  // `target` is not consulted on this path, so an app path is never marked external.
  return (
    <Link href={internalUrl}>
      <Span style={styles.link}>{children}</Span>
    </Link>
  );
}
