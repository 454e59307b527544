import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FontIcon } from '../../ui/icons/FontIcon';
import { Router } from '../../core/router';
import { ArticleCard, getPathFromPageContentType } from '../../content';
import { events, locations, queryTypes, trackEvent } from '../../services/analytics';
import { shapeProductCard, type ProductCardRecord } from '../../services/productShaping';
import { useUserIngredients } from '../../services/user-ingredients';
import { rgba } from '../../services/utils';
import {
  ProductListCard,
  WideProductListCard,
  shapeProductListCard,
  type ProductListCardData,
} from '../../shopping-lists';
import { MButton } from '../../ui/buttons';
import { Icon } from '../../ui/icons';
import { Screen } from '../../ui/screen';
import { Text } from '../../ui/Text';
import { colors, fonts } from '../../ui/theme';
import { View } from '../../ui/View';
import { ProductCard } from '../card';
import { FilterSearchModal } from './FilterSearchModal';
import { NoResults } from './NoResults';
import { PopularSearches } from './PopularSearches';
import { addSearchQuery } from './recentSearches';
import { SearchHistory } from './SearchHistory';
import {
  joinPages,
  loadedPages,
  pageForScroll,
  pageRange,
  rowHeight,
  searchBody,
  shownProducts,
  watchedExclusions,
  type ExcludeFilter,
  type ProductPage,
  type SortSetting,
} from './searchPaging';
import { countSearchPage, fetchArticles, fetchSearchPage, type ArticleItem } from './searchQueries';
import { useDebounced } from './useDebounced';

const tabs = ['Products', 'Shopping Lists', 'Articles'] as const;
type SearchTab = (typeof tabs)[number];

/** The loads of one committed text; a load of an older one finds a different object here. */
type Generation = {
  search: string;
  running: number;
  pageNumber: number;
  /** Its first page failed, so the same text typed again searches again. */
  firstPageFailed?: boolean;
};

const shapePage = (records: Parameters<typeof shapeProductCard>[0][]) =>
  records.map((record) => shapeProductCard(record));

/** The search tab: products, curated lists and articles for the typed words. */
export function SearchScreen() {
  const [text, setText] = useState('');
  const { value: debouncedText, debouncing } = useDebounced(text, 500);

  const [search, setSearch] = useState('');
  const [pages, setPages] = useState<Record<number, ProductPage>>({});
  const [total, setTotal] = useState<number | null>(null);
  const [lists, setLists] = useState<ProductListCardData[] | null>(null);
  const [articles, setArticles] = useState<ArticleItem[] | null>(null);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [sort, setSort] = useState<SortSetting>('Top Rated');
  const [tab, setTab] = useState<SearchTab>('Products');
  const [showModal, setShowModal] = useState(false);
  const generation = useRef<Generation>({ search: '', running: 0, pageNumber: 1 });
  const tabRef = useRef<SearchTab>(tab);

  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const bottomSpace = { marginBottom: tabBarHeight + 15 };
  // Lists scroll clear of the tab bar, which lies over the screen's bottom.
  const bottomPadding = { paddingBottom: tabBarHeight + 15 };

  /** Runs one load for the current text; `number` null loads the articles only. */
  const load = useCallback(async (number: number | null, withArticles: boolean) => {
    const current = generation.current;
    const text = current.search;
    if (!text) return;
    current.running += 1;
    setLoading(true);
    setFailed(false);
    try {
      if (number === null) {
        const items = await fetchArticles(text);
        if (generation.current === current) setArticles(items);
        return;
      }
      const { start, end } = pageRange(number);
      const [answer, count, items] = await Promise.all([
        fetchSearchPage(text, start, end),
        countSearchPage(text),
        withArticles ? fetchArticles(text) : Promise.resolve(undefined),
      ]);
      if (generation.current !== current) return;
      const page: ProductPage = {
        topRated: shapePage(answer.resultsTopRated),
        mostRelevant: shapePage(answer.resultsMostRelevant),
      };
      setTotal(count);
      setLists(answer.listResults.map(shapeProductListCard));
      setPages((previous) => ({ ...previous, [number]: page }));
      if (items) setArticles(items);
    } catch (error) {
      console.warn(`The search for "${text}" failed`, error);
      if (generation.current !== current) return;
      setFailed(true);
      if (number === 1) current.firstPageFailed = true;
      // A later scroll forward asks for the failed page again.
      if (number !== null && number > 1 && current.pageNumber >= number) {
        current.pageNumber = number - 1;
      }
    } finally {
      if (generation.current === current) {
        current.running -= 1;
        setLoading(current.running > 0);
      }
    }
  }, []);

  // A settled text that differs from the committed one replaces it and its results; so does the
  // same text typed again after its first page failed.
  useEffect(() => {
    const { search: committed, firstPageFailed } = generation.current;
    if (!debouncedText || (debouncedText === committed && !firstPageFailed)) return;
    generation.current = { search: debouncedText, running: 0, pageNumber: 1 };
    setSearch(debouncedText);
    setPages({});
    setTotal(null);
    setLists(null);
    setArticles(null);
    setFailed(false);
    void load(1, tabRef.current === 'Articles');
  }, [debouncedText, load]);

  const results = useMemo(() => joinPages(pages), [pages]);

  // Until the shopper saves a choice, the filter hides the groups the shopper watches.
  const { userIngredientGroupIds, allIngredientGroups } = useUserIngredients();
  const [savedExclude, setSavedExclude] = useState<ExcludeFilter | null>(null);
  const watched = useMemo(
    () => watchedExclusions(allIngredientGroups, userIngredientGroupIds),
    [allIngredientGroups, userIngredientGroupIds],
  );
  const exclude = savedExclude ?? watched;
  const shown = useMemo(() => shownProducts(results, sort, exclude), [results, sort, exclude]);

  // Asked on every scroll of the product list, and whenever the shown rows change.
  const loaded = loadedPages(pages);
  const askForMore = useCallback(
    (offset: number) => {
      const current = generation.current;
      const next = pageForScroll({
        offset,
        pageNumber: current.pageNumber,
        loaded,
        shown: shown.length,
        total: total ?? 0,
      });
      if (next === null) return;
      current.pageNumber = next;
      void load(next, false);
    },
    [loaded, shown.length, total, load],
  );

  const submit = () => {
    void addSearchQuery(debouncedText);
    void trackEvent(events.search, { keywords: debouncedText, query_type: queryTypes.unique });
  };

  const selectTab = (next: SearchTab) => {
    tabRef.current = next;
    setTab(next);
    if (next === 'Articles' && generation.current.search) void load(null, false);
  };

  // A new text still resting counts as loading: its search is on the way, so the answer of the
  // text before it ("No results found", say) does not stay on screen meanwhile.
  const body = searchBody({
    text: debouncedText,
    results,
    loading: loading || (debouncing && text.trim() !== ''),
    failed,
  });

  return (
    <Screen list>
      <View style={styles.bar}>
        <View row style={styles.field}>
          <Icon name="search" size={18} color={colors.border} />
          <TextInput
            value={text}
            onChangeText={setText}
            onSubmitEditing={submit}
            accessibilityLabel="Search"
            autoCorrect={false}
            returnKeyType="search"
            style={styles.input}
            testID="search-input"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear"
            hitSlop={8}
            onPress={() => setText('')}
          >
            <FontIcon name="close" size={18} color={colors.border} />
          </Pressable>
        </View>
      </View>
      <View row style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((name) => (
          <MButton
            key={name}
            title={name}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === name }}
            onPress={() => selectTab(name)}
            style={[styles.tab, tab === name && styles.selectedTab]}
            textStyle={styles.tabText}
          />
        ))}
      </View>
      <View flex>
        {body === 'history' ? (
          <ScrollView contentContainerStyle={bottomPadding} keyboardShouldPersistTaps="handled">
            <SearchHistory onSelect={setText} />
            <PopularSearches onSelect={setText} />
          </ScrollView>
        ) : body === 'spinner' ? (
          <ActivityIndicator style={styles.spinner} testID="search-spinner" />
        ) : body === 'noResults' ? (
          <ScrollView contentContainerStyle={bottomPadding} keyboardShouldPersistTaps="handled">
            <View style={bottomSpace}>
              <NoResults products={tab === 'Products'} />
            </View>
            <PopularSearches onSelect={setText} />
          </ScrollView>
        ) : body === 'popular' || body === 'failed' ? (
          <ScrollView contentContainerStyle={bottomPadding} keyboardShouldPersistTaps="handled">
            {body === 'failed' ? <SearchFailed /> : null}
            <PopularSearches onSelect={setText} />
          </ScrollView>
        ) : tab === 'Products' ? (
          <ProductResults
            key={search}
            products={shown}
            lists={lists}
            exclude={exclude}
            sort={sort}
            askForMore={askForMore}
            onSeeMoreLists={() => selectTab('Shopping Lists')}
            onFilterPress={() => setShowModal(true)}
            footerSpace={tabBarHeight + 15}
          />
        ) : (
          // The lists end clear of the tab bar, which lies over the screen's bottom.
          <View flex style={bottomSpace}>
            {tab === 'Shopping Lists' ? (
              <ListResults lists={lists} />
            ) : loading ? (
              <ActivityIndicator style={styles.spinner} testID="search-spinner" />
            ) : articles?.length ? (
              <ArticleResults articles={articles} />
            ) : failed ? (
              <SearchFailed />
            ) : (
              <NoResults />
            )}
          </View>
        )}
      </View>
      <FilterSearchModal
        visible={showModal}
        setShowModal={setShowModal}
        setExcludeFilter={setSavedExclude}
        setSortSettings={setSort}
        excludeFilter={exclude}
        sortSettings={sort}
      />
    </Screen>
  );
}

/** What the product list says when the filter hides every product found. */
export const allFilteredText = 'The filter hides every product found. Change it to see them.';

function SearchFailed() {
  return (
    <Text style={styles.failed} accessibilityRole="alert">
      The search did not go through. Please check your connection and try again.
    </Text>
  );
}

type ProductResultsProps = {
  products: ProductCardRecord[];
  lists: ProductListCardData[] | null;
  exclude: ExcludeFilter;
  sort: SortSetting;
  /** Given the list's scroll offset, asks for the next page when the shown rows run short. */
  askForMore: (offset: number) => void;
  onSeeMoreLists: () => void;
  onFilterPress: () => void;
  footerSpace: number;
};

const openProduct = (product: ProductCardRecord) => {
  void trackEvent(events.open_product_page, {
    location: locations.searchResults,
    product_name: product.name,
    product_id: product.id,
    brand_name: product.brand,
  });
  Router.push('product', { barcode: product.barcode });
};

function ProductResults({
  products,
  lists,
  exclude,
  sort,
  askForMore,
  onSeeMoreLists,
  onFilterPress,
  footerSpace,
}: ProductResultsProps) {
  // Rows sit below the header, so their offsets start at its height.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = (event: LayoutChangeEvent) =>
    setHeaderHeight(event.nativeEvent.layout.height);
  const excluded = Object.keys(exclude).length;

  // A filter can leave too few rows to scroll to the end of: the shown rows ask as well.
  const offset = useRef(0);
  useEffect(() => askForMore(offset.current), [products, askForMore]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    askForMore(offset.current);
  };

  const header = (
    <View onLayout={onHeaderLayout}>
      {lists?.length ? (
        <View px={4} pt={3}>
          <View row style={styles.suggestionsHeader}>
            <Text style={styles.suggestions}>Our suggestions</Text>
            <Pressable accessibilityRole="link" onPress={onSeeMoreLists} style={styles.seeMore}>
              <Text style={styles.seeMoreText}>See more lists</Text>
              <Icon name="arrow-right" size={12} color={colors.black} />
            </Pressable>
          </View>
          <ProductListCard list={lists[0]} />
        </View>
      ) : null}
      <View row style={styles.filterRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={excluded ? `Filter, ${excluded} excluded` : 'Filter'}
          onPress={onFilterPress}
          style={[styles.filterButton, excluded > 0 && styles.filterButtonActive]}
          testID="search-filter-button"
        >
          <Icon name="filter-search" size={24} color={colors.black} />
          {excluded > 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="search-filter-count">
                {String(excluded)}
              </Text>
            </View>
          ) : null}
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onFilterPress} style={styles.sortButton}>
          <Text style={styles.sortText}>{`Sort: ${sort}`}</Text>
        </Pressable>
      </View>
    </View>
  );

  return (
    <FlatList
      data={products}
      keyExtractor={(item, index) => item.id ?? `row-${index}`}
      renderItem={({ item }) => (
        // The row and its save mark are two controls side by side, never one inside the other.
        <View style={styles.row} testID="search-result">
          <ProductCard {...item} displayAsRow onPress={() => openProduct(item)} />
        </View>
      )}
      getItemLayout={(_data, index) => ({
        length: rowHeight,
        offset: headerHeight + rowHeight * index,
        index,
      })}
      initialNumToRender={10}
      ListHeaderComponent={header}
      ListEmptyComponent={<Text style={styles.allFiltered}>{allFilteredText}</Text>}
      ListFooterComponent={<View style={{ height: 100 + footerSpace }} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      testID="search-results"
    />
  );
}

function ListResults({ lists }: { lists: ProductListCardData[] | null }) {
  if (!lists?.length) return <NoResults />;
  return (
    <FlatList
      data={lists}
      keyExtractor={(list) => list.id}
      renderItem={({ item }) => (
        <View style={styles.wideCard}>
          <WideProductListCard list={item} link />
        </View>
      )}
      ListFooterComponent={<View style={styles.listEnd} />}
    />
  );
}

function ArticleResults({ articles }: { articles: ArticleItem[] }) {
  return (
    <FlatList
      data={articles}
      keyExtractor={(article) => article._id}
      renderItem={({ item }) => (
        <View style={styles.articleCard}>
          <ArticleCard
            title={item.title}
            subtitle={item.subtitle}
            publishedDate={item.publishedAt}
            image={item.appMainImage ?? item.mainImage}
            href={getPathFromPageContentType(item, 'website-articles') ?? '/blog/'}
          />
        </View>
      )}
      ListFooterComponent={<View style={styles.listEnd} />}
    />
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 8 },
  field: {
    height: 40,
    borderRadius: 10,
    backgroundColor: rgba(colors.lightFill, 0.12),
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 8,
  },
  input: { flex: 1, height: 40, fontFamily: fonts.Poppins_400Regular, fontSize: 16 },
  tabs: { justifyContent: 'space-around' },
  tab: { flex: 1, borderBottomWidth: 3, borderBottomColor: 'transparent', borderRadius: 0 },
  selectedTab: { borderBottomColor: colors.absoluteBlack },
  tabText: { fontFamily: fonts.Poppins_600SemiBold, fontSize: 16, color: colors.black },
  spinner: { marginTop: 40 },
  failed: { textAlign: 'center', marginHorizontal: 24, marginVertical: 24, color: colors.error },
  allFiltered: { textAlign: 'center', marginHorizontal: 24, marginVertical: 24 },
  suggestionsHeader: { justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  suggestions: { fontFamily: fonts.Poppins_600SemiBold, fontSize: 20 },
  seeMore: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  seeMoreText: { fontSize: 12, textDecorationLine: 'underline' },
  filterRow: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  filterButton: {
    width: 48,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightBorder,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 4,
  },
  filterButtonActive: { width: 68, backgroundColor: '#FFC9D1', borderColor: '#CD4163' },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#CD4163',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 10, lineHeight: 12 },
  sortButton: {
    width: 141,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sortText: { fontFamily: fonts.Poppins_600SemiBold, fontSize: 14 },
  row: {
    height: rowHeight - 18,
    marginVertical: 9,
    padding: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.powderBlue,
    justifyContent: 'flex-start',
    borderRadius: 0,
  },
  wideCard: { marginVertical: 10, marginHorizontal: 16 },
  articleCard: { marginVertical: 4, marginHorizontal: 16 },
  listEnd: { height: 70 },
});

export default SearchScreen;
