/*
 * Shows the search screen: a text field, a row of three tabs and one body beneath them. Typed text
 * first passes through `useDebounced`; the settled text drives the product search, and the
 * `search` text that hook returns drives the article search. `searchBody` reduces the product
 * state to one case, and the chosen tab selects products, lists or articles once that case is
 * `results`. Sort and exclude settings belong to the product hook, so the filter modal gets both
 * the values and their setters from there and the screen keeps no copy.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput } from 'react-native';

import { FontIcon } from '../../ui/icons/FontIcon';
import { events, queryTypes, trackEvent } from '../../services/analytics';
import { rgba } from '../../services/utils';
import { MButton } from '../../ui/buttons';
import { Icon } from '../../ui/icons';
import { Screen } from '../../ui/screen';
import { colors, fonts } from '../../ui/theme';
import { View } from '../../ui/View';
import { ArticleResults } from './ArticleResults';
import { FilterSearchModal } from './FilterSearchModal';
import { NoResults } from './NoResults';
import { PopularSearches } from './PopularSearches';
import { addSearchQuery } from './recentSearches';
import { ListResults } from './ListResults';
import { ProductResults } from './ProductResults';
import { SearchFailed } from './SearchFailed';
import { SearchHistory } from './SearchHistory';
import { searchBody } from './searchPaging';
import { useArticleSearch } from './useArticleSearch';
import { useDebounced } from './useDebounced';
import { useProductSearch } from './useProductSearch';

/**
 * The order here is the order of the tab row, and each string is button title, React key and state
 * value at once. The body compares these texts literally, and whatever is neither `Products` nor
 * `Shopping Lists` falls through to the articles branch, so a fourth tab would show articles until
 * it has a branch of its own.
 */
const tabs = ['Products', 'Shopping Lists', 'Articles'] as const;
/**
 * Derived from the array, so renaming a tab there turns the comparisons and `selectTab` calls that
 * still use the old text into type errors.
 */
type SearchTab = (typeof tabs)[number];

/** The search tab: products, curated lists and articles for the typed words. */
export function SearchScreen() {
  // Changes with each keystroke and controls the field. Picking a past or popular search sets it
  // too, so a picked text takes the same debounced path as a typed one.
  const [text, setText] = useState('');
  // The settled text lags behind the field, and `debouncing` reports that gap. A field holding
  // only blanks is left out of the loading rule below, so it brings up no spinner by itself.
  const { value: debouncedText, debouncing } = useDebounced(text, 500);
  const [tab, setTab] = useState<SearchTab>('Products');
  // The modal is rendered beside the body rather than inside it, so a change of body while it is
  // open does not unmount it.
  const [showModal, setShowModal] = useState(false);
  const products = useProductSearch(debouncedText);
  // `results` decides which body stands, while `shown` supplies the rows of the product list.
  // `search` is also that list's key: a new text remounts it, so no state of the previous list
  // carries over.
  const { search, results, shown, lists, loading, failed, sort, exclude } = products;
  // Takes `search` from the product hook instead of `debouncedText`, so both searches work on the
  // same text. With another tab open the second argument is false and no articles are fetched.
  const articles = useArticleSearch(search, tab === 'Articles');

  // Reading the context directly allows a fallback of 0; the library's `useBottomTabBarHeight`
  // hook throws when there is no tab bar around the screen.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // The margin ends a box above the tab bar, whereas the padding below lets content scroll behind
  // the bar and still clear it at the end. A bar 50 high gives 65 for both.
  const bottomSpace = { marginBottom: tabBarHeight + 15 };
  // Lists scroll clear of the tab bar, which lies over the screen's bottom.
  const bottomPadding = { paddingBottom: tabBarHeight + 15 };

  // Starts no search, because the settled text already does that; it only records the submitted
  // words.
  const submit = () => {
    // `addSearchQuery` skips an empty text and logs storage errors itself, so the promise can be
    // dropped without an unhandled rejection.
    void addSearchQuery(debouncedText);
    void trackEvent(events.search, { keywords: debouncedText, query_type: queryTypes.unique });
  };

  const selectTab = (next: SearchTab) => setTab(next);

  // A new text still resting counts as loading: its search is on the way, so the answer of the
  // text before it ("No results found", say) does not stay on screen meanwhile.
  const body = searchBody({
    text: debouncedText,
    results,
    loading: loading || (debouncing && text.trim() !== ''),
    failed,
  });

  // The body case is tested before the tab, so the history, a spinner or a failure takes the place
  // of every tab's content. In the articles branch loading comes first, then articles at hand,
  // then failure. `keyboardShouldPersistTaps` lets a tap on a suggestion count while the keyboard
  // is open, instead of merely closing it.
  return (
    <Screen list>
      <View style={styles.bar}>
        <View row style={styles.field}>
          <View style={styles.glyph}>
            <Icon name="search" size={18} color={colors.border} />
          </View>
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
            askForMore={products.askForMore}
            onSeeMoreLists={() => selectTab('Shopping Lists')}
            onFilterPress={() => setShowModal(true)}
            footerSpace={tabBarHeight + 15}
          />
        ) : (
          // The lists end clear of the tab bar, which lies over the screen's bottom.
          <View flex style={bottomSpace}>
            {tab === 'Shopping Lists' ? (
              <ListResults lists={lists} />
            ) : articles.loading ? (
              <ActivityIndicator style={styles.spinner} testID="search-spinner" />
            ) : articles.articles?.length ? (
              <ArticleResults articles={articles.articles} />
            ) : articles.failed ? (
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
        setExcludeFilter={products.setSavedExclude}
        setSortSettings={products.setSort}
        excludeFilter={exclude}
        sortSettings={sort}
      />
    </Screen>
  );
}

/**
 * Each tab carries the 3-high bottom border, transparent until selected, so selecting one changes
 * a colour and moves nothing.
 */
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
  // A browser's field is as wide as 20 letters unless told it may be narrower; the glyph and
  // the clear button keep their size.
  input: { flex: 1, minWidth: 0, height: 40, fontFamily: fonts.Poppins_400Regular, fontSize: 16 },
  glyph: { flexShrink: 0 },
  tabs: { justifyContent: 'space-around' },
  tab: { flex: 1, borderBottomWidth: 3, borderBottomColor: 'transparent', borderRadius: 0 },
  selectedTab: { borderBottomColor: colors.absoluteBlack },
  tabText: { fontFamily: fonts.Poppins_600SemiBold, fontSize: 16, color: colors.black },
  spinner: { marginTop: 40 },
});

export default SearchScreen;
