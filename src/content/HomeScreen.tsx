/*
 * Draws the home feed as one list: a header with the newest articles and promotional strips, then
 * older articles fetched page by page as the reader nears the end. The first articles come in as
 * props and seed the list; later pages are appended without repeats. Beside the feed, a hook acts
 * on values that the onboarding left in storage, opening a tab and sending dietary choices once
 * the shopper is signed in. An overlay for the intro is mounted only when slides were supplied and
 * the stored flags call for it.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import { Router } from '../core/router';
import { otherRestrictionsTextKey, redirectFlag, restrictionsKey } from '../onboarding';
import { events, locations, trackEvent } from '../services/analytics';
import { useAuth } from '../services/auth';
import type { ProductCardRecord } from '../services/productShaping';
import { getStaticPropsSanityClient, latestPostsQuery } from '../services/sanity';
import { useLoaded } from '../services/useLoaded';
import { useStoredValue } from '../services/useStoredValue';
import { useUserIngredients } from '../services/user-ingredients';
import { slugify } from '../services/utils';
import { ProductCard, RecentProducts } from '../products';
import { ProductListCard, type ProductListCardData } from '../shopping-lists';
import { Copyright } from '../ui/Copyright';
import { Info } from '../ui/Info';
import { withStaticProps } from '../ui/screen';
import { palette } from '../ui/theme';
import { Text } from '../ui/Text';
import { View } from '../ui/View';
import { ArticleCard } from './ArticleCard';
import { CtaWidget, type CtaWidgetProps } from './CtaWidget';
import { useDebounceFn } from './debounce';
import { getPathFromPageContentType } from './getPathFromPageContentType';
import {
  getStaticProps,
  type ArticleItem,
  type HomeProps,
  type IntroSlideData,
} from './homeLoaders';
import { checkIntroFlag } from './introDecision';
import { contentView } from './loadContentViews';

// The slides draw rich content: they come with the content kit, after the feed is drawn, and
// only when the stored flags open the slides or the notification takeover (not for a returning
// shopper who has seen both).
const IntroSlides = contentView('IntroSlides', { optional: true });

function IntroOverlay({ slides }: { slides: IntroSlideData[] }) {
  const { value: opening } = useLoaded(checkIntroFlag, [], {
    onError: (error) => console.warn('Could not read the intro flags', error),
  });
  // The takeover opens even with an empty deck, while the slides need at least one. Until the
  // flags are read the value matches neither, and nothing is drawn.
  const opens = opening === 'takeover' || (opening === 'slides' && slides.length > 0);
  return opens ? (
    <IntroSlides slides={slides} pushNotificationsDelayDays={7} opening={opening} />
  ) : null;
}

export const pageSize = 30;
/**
 * The list is told this height for each row instead of measuring it, so a change to the article
 * row's height has to be matched here.
 */
export const rowHeight = 180;

/** One article row of the feed. */
export function renderArticlesItem(item: ArticleItem, featured = false): ReactElement {
  return (
    <ArticleCard
      href={getPathFromPageContentType(item, 'website-articles') ?? '/'}
      title={item.title}
      subtitle={item.subtitle}
      publishedDate={item.publishedAt}
      image={(item.appMainImage ?? item.mainImage) as never}
      featured={featured}
    />
  );
}

/** Adds a page to the held articles; an article already held is not added twice. */
export function appendPage(held: ArticleItem[], page: ArticleItem[]): ArticleItem[] {
  const known = new Set(held.map((item) => item._id));
  // add returns the set, which is truthy, so the filter also records what it lets through and
  // drops repeats within the page. Held a, b with page b, c, c, null gives a, b, c.
  return [...held, ...page.filter((item) => item && !known.has(item._id) && known.add(item._id))];
}

function openProduct(product: ProductCardRecord) {
  trackEvent(events.open_product_page, {
    location: locations.recentProducts,
    product_name: product.name,
    brand_name: product.brand,
    product_id: product.id,
  }).catch(() => undefined);
  // A product without an id also carries its feed provider, as the barcode is then what is left to
  // identify it by.
  Router.push(product.contentType === 'missing-products' ? 'missing' : 'product', {
    id: product.id,
    barcode: product.barcode,
    ...(product.id ? {} : { feedProvider: product.feedProvider }),
  });
}

const moreArticles = (
  <Text type="h3" accessibilityRole="header" style={{ marginTop: 8, marginBottom: 16 }}>
    More Articles
  </Text>
);

/** The feed's header: recent products, the newest articles, the promo widget, lists, products. */
export function InitialArticlesLoad({
  featuredArticle,
  initialArticles,
  subscribersPromoWidget,
  shoppingLists,
  products,
  focused,
}: HomeProps & { focused: boolean }) {
  // The end is exclusive: cards(0, 2) and cards(2, 5) together draw articles 0 to 4. The list
  // below starts at index 5, so these bounds and that slice must change together.
  const cards = (from: number, to: number) =>
    initialArticles
      .slice(from, to)
      .map((item) => <View key={item.title ?? item._id}>{renderArticlesItem(item)}</View>);
  return (
    <View>
      {focused ? (
        <View style={styles.bleed}>
          <RecentProducts />
        </View>
      ) : null}
      <Text type="h3" accessibilityRole="header" style={styles.heading}>
        Latest Articles
      </Text>
      {featuredArticle ? renderArticlesItem(featuredArticle, true) : null}
      {subscribersPromoWidget?.title ? (
        <CtaWidget {...(subscribersPromoWidget as CtaWidgetProps)} />
      ) : null}
      {cards(0, 2)}
      {shoppingLists ? (
        <>
          <Strip title="Lists You May Like">
            {shoppingLists.map((list: ProductListCardData) => (
              <ProductListCard key={list.id} list={list} link />
            ))}
          </Strip>
          {moreArticles}
        </>
      ) : null}
      {cards(2, 5)}
      {products ? (
        <>
          <Strip title="Food You May Like">
            {products.map((product) => (
              <ProductCard key={product.id} {...product} onPress={() => openProduct(product)} />
            ))}
          </Strip>
          {moreArticles}
        </>
      ) : null}
    </View>
  );
}

/** A titled row of cards that scrolls sideways, reaching the screen's edges. */
function Strip({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.bleed}>
      <Info title={title} variant="secondary">
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {children}
        </ScrollView>
      </Info>
    </View>
  );
}

/** Carries out what the onboarding left on the device: the tab to open and the diet to send. */
function useOnboardingHandOver() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const { isAuthenticated } = useAuth();
  const { allIngredientGroups, setIngredientGroupIds, setOtherRestrictionsText } =
    useUserIngredients();
  const [redirect, , removeRedirect] = useStoredValue(redirectFlag);
  const [restrictions, , removeRestrictions] = useStoredValue(restrictionsKey);
  const [otherText, , removeOtherText] = useStoredValue(otherRestrictionsTextKey);
  // Marks a send under way, separately for the groups and the text, so that an effect run again
  // meanwhile does not send twice. A ref is used because the mark must hold at once and needs no
  // render.
  const sending = useRef({ groups: false, text: false });

  useEffect(() => {
    if (!redirect) return;
    // The flag is removed as it is acted on, so that a later visit to the home tab does not send
    // the shopper away again.
    void removeRedirect();
    navigation.navigate(redirect);
  }, [redirect, removeRedirect, navigation]);

  // This array is new on each render. The effects below therefore depend on the stored string
  // instead; listing the array would run them after every render.
  const slugs = readSlugs(restrictions);

  // This effect comes before the one for the groups, whose success removes the restrictions. Once
  // those are gone "other" can no longer be found, and the text would not be sent.
  useEffect(() => {
    // The free text goes only with "other" among the restrictions.
    if (!isAuthenticated || !otherText || !slugs?.includes('other') || sending.current.text) return;
    sending.current.text = true;
    Promise.resolve(setOtherRestrictionsText(otherText))
      .then(() => {
        // The text is removed two seconds after it arrived. When sending fails this is never
        // reached, and the text stays on the device.
        setTimeout(() => void removeOtherText(), 2000);
      })
      .catch((error: unknown) => console.warn('Could not send the other restrictions', error))
      .finally(() => {
        sending.current.text = false;
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthenticated, otherText, restrictions, setOtherRestrictionsText, removeOtherText]);

  useEffect(() => {
    if (!isAuthenticated || !slugs || sending.current.groups) return;
    // Stored slugs are matched against the slugs of the group names, which turns them into the ids
    // that the setter takes. A group without a name becomes the slug of an empty string.
    const ids = allIngredientGroups
      .filter((group) => slugs.includes(slugify(group.name ?? '')))
      .map((group) => group._id);
    // The groups may not have loaded yet. Returning here sends no empty choice and keeps the
    // stored one; the effect runs again when the groups change.
    if (!ids.length) return;
    sending.current.groups = true;
    // The choices leave the device only once they arrived.
    Promise.resolve(setIngredientGroupIds(ids))
      .then(() => removeRestrictions())
      .catch((error: unknown) => console.warn('Could not send the chosen groups', error))
      .finally(() => {
        sending.current.groups = false;
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    isAuthenticated,
    restrictions,
    allIngredientGroups,
    setIngredientGroupIds,
    removeRestrictions,
  ]);
}

/** The stored restrictions: a JSON list of slugs, or one slug; undefined when unreadable. */
export function readSlugs(stored?: string): string[] | undefined {
  if (!stored) return undefined;
  // A value that does not open a list is taken whole as one slug: vegan gives ["vegan"]. Trimming
  // serves this test alone, so blanks around a lone slug are kept.
  if (!stored.trim().startsWith('[')) return [stored];
  try {
    const parsed: unknown = JSON.parse(stored);
    // Members that are not strings are dropped: [1, "vegan"] gives ["vegan"]. A list cut short,
    // such as ["vegan", fails to parse and gives undefined.
    return Array.isArray(parsed)
      ? parsed.filter((item): item is string => typeof item === 'string')
      : undefined;
  } catch {
    return undefined;
  }
}

/** The home tab: the feed's header, the older articles page by page, and the intro slides. */
export function HomeScreen(props: HomeProps) {
  const focused = useIsFocused();
  const [articles, setArticles] = useState(props.initialArticles);
  // Paging lives in a ref, so a change shows at once to the next call and causes no render.
  // Fetching starts at 35, so an article before that position appears only if the initial articles
  // hold it.
  const state = useRef({ inFlight: false, nextStart: 35 });
  useOnboardingHandOver();

  const loadPage = useCallback(async () => {
    const paging = state.current;
    // With 60 articles in all, the first call asks for start 35 and end 65; the next start is 65,
    // which is past the total, and loading stops.
    if (paging.inFlight || paging.nextStart >= props.articlesLength) return;
    paging.inFlight = true;
    const start = paging.nextStart;
    try {
      const page = await getStaticPropsSanityClient().fetch<ArticleItem[] | null>(
        latestPostsQuery,
        {
          start,
          end: start + pageSize,
        },
      );
      // A null answer counts as an empty page, and the start still moves on. The updater form
      // appends to the newest list, not to the one seen when the request began.
      setArticles((held) => appendPage(held, page ?? []));
      // Only a page that arrived moves the start on: a failed one is asked for again.
      paging.nextStart = start + pageSize;
    } catch (error) {
      console.error('Error loading articles', error);
    } finally {
      paging.inFlight = false;
    }
  }, [props.articlesLength]);
  // The list can report its end repeatedly while scrolling. The debounce thins out those calls,
  // and the in-flight mark covers a request that outlasts it.
  const onEndReached = useDebounceFn(() => loadPage(), 500);

  const rows = articles.slice(5);
  return (
    <View flex>
      <FlatList
        data={rows}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => renderArticlesItem(item)}
        getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        initialNumToRender={20}
        onEndReachedThreshold={2}
        onEndReached={() => void onEndReached(undefined)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<InitialArticlesLoad {...props} focused={focused} />}
        ListFooterComponent={
          <View style={styles.footer}>
            <Copyright />
          </View>
        }
        testID="home-feed"
      />
      {props.slides ? <IntroOverlay slides={props.slides} /> : null}
    </View>
  );
}

/** The home tab as the tab navigator registers it: loaded, and refreshed every 3 minutes. */
export const HomeScreenWithStaticProps = withStaticProps<HomeProps>(getStaticProps, {
  refreshInterval: 180000,
})((props: HomeProps & { navigator: unknown }) => <HomeScreen {...props} />);

export default HomeScreenWithStaticProps;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  bleed: { marginHorizontal: -16 },
  heading: { marginTop: 16, marginBottom: 16 },
  row: { gap: 16, paddingHorizontal: 16 },
  footer: {
    borderTopWidth: 1,
    borderTopColor: palette.lightBorder,
    paddingVertical: 24,
    marginHorizontal: 24,
    marginBottom: 100,
  },
});
