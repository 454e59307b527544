/*
 * Draws one content page in one of three forms, chosen by pageForm from the page's type: plain
 * under the navigation header, a sheet at least as tall as the window, or a card at the bottom of
 * a modal screen. The form picks a prebuilt set of rich-text renderers, the options an effect
 * sends to the navigator, and the frame around a body the three share. Whichever close control is
 * shown, it ends in closePage, which prefers the navigator handed in over the app's Router.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Router } from '../core/router';
import { BaseButton } from '../ui/buttons';
import { HeaderButton } from '../ui/header';
import { Icon } from '../ui/icons';
import { useLayout } from '../ui/hooks/useLayout';
import { Screen } from '../ui/screen';
import { fonts, palette } from '../ui/theme';
import { View } from '../ui/View';
import type { ContentProps } from './contentLoaders';
import { cardGestureDistance, pageForm, type PageForm } from './pageForms';
import {
  BlockRenderer,
  ContentTitle,
  CtaWidgetRenderer,
  HeadingRenderer,
  LinkRenderer,
  PostBlockContent,
  ViewRenderer,
  type ContainerRendererProps,
  type CustomRenderers,
  type CustomStyles,
  type HeadingRendererProps,
  type TextBlock,
} from './richContent';

type Navigator =
  | {
      setOptions?: (options: Record<string, unknown>) => void;
      canGoBack?: () => boolean;
      goBack?: () => void;
    }
  | undefined;

/**
 * Closes the page on the stack that shows it (the app's, or the onboarding's own), or goes
 * home for a page opened straight from its address.
 */
function closePage(nav: Navigator): void {
  // Without a navigator, without canGoBack or with nothing to go back to, the condition is falsy
  // and Router takes over.
  if (nav?.canGoBack?.() && nav.goBack) nav.goBack();
  else Router.back();
}

/** The plain page's close control. */
const closeButton = (nav: Navigator) =>
  function CloseButton(props: object) {
    // The header's props are spread first, so the icon and onPress set here win over the ones it
    // passes.
    return <HeaderButton {...props} icon="xmark" onPress={() => closePage(nav)} />;
  };

const stars = require('../../assets/images/grocelot_stars.png');

const side = { marginHorizontal: 16 };

/**
 * Keyed by the whole PageForm union, so a new form does not compile until it has an entry here, in
 * paragraphStyles and in formRenderers.
 */
const headingStyles: Record<PageForm, CustomStyles> = {
  plain: {
    h2Container: side,
    h3Container: side,
  },
  sheet: {
    h1: {
      fontFamily: fonts.Poppins_700Bold,
      fontSize: 27,
      lineHeight: 36,
      color: palette.deepBlue,
    },
    h3: { fontFamily: fonts.Poppins_700Bold, fontSize: 20, lineHeight: 28, color: palette.premium },
  },
  card: {
    heading: { marginTop: 16, marginBottom: 8, marginHorizontal: 24 },
    h1: {
      fontFamily: fonts.Poppins_700Bold,
      fontSize: 27,
      lineHeight: 36,
      color: palette.deepBlue,
    },
    h3: {
      fontFamily: fonts.Poppins_700Bold,
      fontSize: 20,
      lineHeight: 28,
      color: palette.deepBlue,
    },
  },
};

const paragraphStyles: Record<PageForm, CustomStyles> = {
  plain: { view: { marginHorizontal: 16, marginBottom: 24 } },
  sheet: {
    viewText: {
      fontFamily: fonts.Poppins_600SemiBold,
      fontSize: 14,
      lineHeight: 21,
      color: palette.deepBlue,
    },
  },
  card: {
    view: { marginHorizontal: 24, marginBottom: 16 },
    viewText: {
      fontFamily: fonts.Poppins_400Regular,
      fontSize: 14,
      lineHeight: 21,
      color: palette.deepBlue,
    },
  },
};

const modalLink: CustomStyles = { link: { fontSize: 14, color: palette.highTide } };

/**
 * Runs once for each form while the module loads. Building these components during a render would
 * give React new component types each time, and it would remount the page's text.
 */
function renderersFor(form: PageForm): CustomRenderers {
  const Heading = (props: HeadingRendererProps) => (
    <HeadingRenderer {...props} customStyles={headingStyles[form]} />
  );
  const Paragraph = (props: ContainerRendererProps) => (
    <ViewRenderer {...props} customStyles={paragraphStyles[form]} />
  );
  const block = (props: { value: TextBlock; children?: ReactNode }) => (
    <BlockRenderer {...props} HeadingRenderer={Heading} ViewRenderer={Paragraph} />
  );
  if (form === 'plain') return { block };
  // In a card, a widget of type link is centred in a row; other widgets, and those in a sheet, get
  // the plain box. The styles object is declared further down, so it may be read while rendering
  // but not in renderersFor itself, which runs before it exists.
  const ctaWidget = (props: { value?: { ctaType?: string } }) => (
    <View
      style={form === 'card' && props.value?.ctaType === 'link' ? styles.ctaRow : styles.ctaBox}
    >
      <CtaWidgetRenderer {...(props as Parameters<typeof CtaWidgetRenderer>[0])} />
    </View>
  );
  const link = (props: Parameters<typeof LinkRenderer>[0]) => (
    <LinkRenderer {...props} customStyles={modalLink} />
  );
  return { block, ctaWidget, link };
}

const formRenderers: Record<PageForm, CustomRenderers> = {
  plain: renderersFor('plain'),
  sheet: renderersFor('sheet'),
  card: renderersFor('card'),
};

/** Route "page": a content page, plain under the header, as a full sheet or as a bottom card. */
export function PageView({
  page,
  config,
  navigator,
}: Partial<ContentProps> & { navigator?: unknown }) {
  const form = pageForm(page?.pageType);
  const { height: windowHeight } = useWindowDimensions();
  const card = useLayout();
  const nav = navigator as Navigator;

  // A sheet sets no options. Plain pages switch on the header that the route's own options hide. A
  // card's gesture distance depends on its measured height, so the options are sent again after
  // layout or when the window changes.
  useEffect(() => {
    if (form === 'plain')
      nav?.setOptions?.({ headerShown: true, title: '', headerLeft: closeButton(nav) });
    else if (form === 'card') {
      nav?.setOptions?.({
        gestureEnabled: true,
        gestureResponseDistance: cardGestureDistance(windowHeight, card.height),
      });
    }
  }, [nav, page, form, windowHeight, card.height]);

  // Measuring the card or resizing the window renders PageView again; with the same form and page
  // the body element is reused, so React need not draw the rich text again.
  const content = useMemo(
    () => (
      <>
        {form === 'plain' ? <ContentTitle title={page?.title ?? ''} border /> : null}
        <PostBlockContent
          blocks={page?.body as TextBlock[]}
          customRenderers={formRenderers[form]}
        />
      </>
    ),
    [form, page],
  );

  if (form === 'plain') return <Screen config={config}>{content}</Screen>;

  if (form === 'sheet') {
    return (
      <Screen config={config}>
        <View style={[styles.sheet, { minHeight: windowHeight }]} testID="page-sheet">
          <Image source={stars} style={styles.stars} />
          <View style={styles.sheetContent}>{content}</View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => closePage(nav)}
            style={styles.close}
            hitSlop={8}
          >
            <Icon name="xmark" size={20} color={palette.deepBlue} />
          </Pressable>
        </View>
      </Screen>
    );
  }

  // The card scrolls inside itself, under a header laid over its top. box-none lets touches on the
  // empty parts of that header through to the text, and the close button acts on press-in, before
  // the finger lifts.
  return (
    <Screen modal config={config}>
      <View style={styles.cardFrame}>
        <View style={styles.card} onLayout={card.onLayout} testID="page-card">
          <ScrollView contentContainerStyle={styles.cardContent}>{content}</ScrollView>
          <View style={styles.cardHeader} pointerEvents="box-none">
            <View style={styles.handle} />
            <BaseButton
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPressIn={() => closePage(nav)}
              style={styles.cardClose}
              hitSlop={8}
            >
              <Icon name="xmark" size={16} color={palette.deepBlue} />
            </BaseButton>
          </View>
        </View>
      </View>
    </Screen>
  );
}

/**
 * The star picture is 240 points square and hangs 120 past the right and bottom edges, so the
 * sheet's hidden overflow leaves its top left quarter visible. The card content starts 48 points
 * down to clear the 44-point header.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.softPremium, overflow: 'hidden' },
  sheetContent: { paddingHorizontal: 24, paddingTop: 56, paddingBottom: 48 },
  stars: { position: 'absolute', right: -120, bottom: -120, width: 240, height: 240 },
  close: { position: 'absolute', top: 16, right: 16, padding: 8 },
  cardFrame: { flex: 1, justifyContent: 'flex-end' },
  card: {
    height: '85%',
    backgroundColor: palette.softPremium,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  cardContent: { paddingTop: 48, paddingBottom: 32 },
  cardHeader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: palette.neutral400 },
  cardClose: { position: 'absolute', right: 16, top: 12, padding: 4 },
  ctaBox: { marginHorizontal: 24 },
  ctaRow: { flexDirection: 'row', justifyContent: 'center', marginHorizontal: 24 },
});
