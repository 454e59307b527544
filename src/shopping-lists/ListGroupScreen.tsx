/*
 * Fetches one category by the id in the address and draws it as a collapsing header, a bar of
 * sub-group chips and a two-column grid of cards. `fetchCategory` turns the stored answer into a
 * `Loaded` with defaults filled in, and the screen derives a `Selection` from it and the address's
 * sub-group. Pressing a chip replaces that selection, which feeds both the grid and the bar. The
 * header's animated values live apart from this flow: the first drag of the grid collapses them,
 * and neither a new chip nor a new category resets them.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { useLoaded } from '../services/useLoaded';
import { back, useRouter } from '../core/router';
import {
  buildSanityImageUrl,
  getStaticPropsSanityClient,
  productListSubGroupsQuery,
  type ImageSource,
} from '../services/sanity';
import { contentColour } from '../services/utils';
import { Icon } from '../ui/icons';
import { Screen } from '../ui/screen';
import { Text } from '../ui/Text';
import { colors, fonts, palette } from '../ui/theme';
import { View } from '../ui/View';
import {
  allChip,
  chipTexts,
  listsForChip,
  listsForPreselection,
  titleShift,
  type ListSubGroup,
} from './listGroupChips';
import { ProductListCard } from './ProductListCard';
import {
  shapeProductListCard,
  type ProductListCardData,
  type ProductListCardSource,
} from './shapeProductListCard';

/**
 * The category as the query answers it. Fields may be missing and array entries may be null, so
 * `fetchCategory` checks them before the screen uses any.
 */
type ListCategory = {
  title?: string;
  backgroundHex?: string;
  mainImage?: { asset?: ImageSource };
  productLists?: (ProductListCardSource | null)[] | null;
  productListSubGroups?: ListSubGroup[] | null;
};

/**
 * A category ready for drawing. It carries the id it was asked for, so the screen can tell whether
 * a held result still belongs to the current address.
 */
type Loaded = {
  id: string;
  lists: ProductListCardData[];
  subGroups: ListSubGroup[];
  title: string;
  colour: string;
  picture: string;
};

/**
 * What the grid and the bar show now. `filter` is compared with the chip texts and may match none,
 * as 'snacks' does beside a chip 'Snacks'; `position` is the index the bar uses to look up a
 * scroll offset.
 */
type Selection = { filter: string; position: number; shown: ProductListCardData[] };

/** The category for `id`, or null when the id names none. A failed query rejects. */
async function fetchCategory(id: string): Promise<Loaded | null> {
  const answer = await getStaticPropsSanityClient().fetch<ListCategory[] | null>(
    productListSubGroupsQuery,
    { id },
  );
  // The answer is an array, of which the first entry is used. A null or empty answer means no such
  // category, which differs from a failed query.
  const category = answer?.[0];
  if (!category) return null;
  // Null entries are dropped before shaping, and missing arrays become empty ones, so later code
  // can loop without checks. A title that is not a string becomes empty, and an unusable colour
  // falls back to the default one.
  return {
    id,
    lists: (category.productLists ?? []).filter((list) => !!list).map(shapeProductListCard),
    subGroups: (category.productListSubGroups ?? []).filter((subGroup) => !!subGroup),
    title: typeof category.title === 'string' ? category.title : '',
    colour: contentColour(category.backgroundHex, colors.seabreeze),
    picture: buildSanityImageUrl(category.mainImage?.asset, { width: 480 }),
  };
}

/**
 * Sizes before any drag. `animateHeader` holds the matching end values, for example height 175 to
 * 120 and picture width 150 to 0.
 */
const headerStart = { height: 175, picture: 150, backSpace: 24, scale: 1, shift: 0 };

/** The header's five values, collapsed once the shopper first drags the grid, for good. */
function useHeaderCollapse() {
  // The lazy initialiser creates the animated values once per mounted screen. Creating them on
  // every render would throw the header back to its full size at the next redraw.
  const [values] = useState(() => ({
    height: new Animated.Value(headerStart.height),
    picture: new Animated.Value(headerStart.picture),
    backSpace: new Animated.Value(headerStart.backSpace),
    scale: new Animated.Value(headerStart.scale),
    shift: new Animated.Value(headerStart.shift),
  }));
  // A ref rather than state, because setting it needs no redraw and a second drag must see it at
  // once.
  const started = useRef(false);
  const animateHeader = (shift: number) => {
    // The values end where they stay: later drags would animate them onto themselves.
    if (started.current) return;
    started.current = true;
    // The native driver cannot animate layout properties such as height and width, so these
    // animations run in JavaScript.
    const to = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: false });
    Animated.parallel([
      to(values.height, 120, 500),
      to(values.picture, 0, 400),
      to(values.backSpace, -35, 500),
      to(values.scale, 0.5, 500),
      to(values.shift, shift, 500),
    ]).start();
  };
  return { values, animateHeader };
}

/** One category: its header, the sub-group chips and its lists as square cards. */
export function ListGroupScreen() {
  const { query } = useRouter();
  const listGroupId = typeof query.listGroupId === 'string' ? query.listGroupId : '';
  // An empty sub-group counts as none, so it leads to the full category rather than to a filter
  // that matches nothing.
  const subGroup = typeof query.subGroup === 'string' && query.subGroup ? query.subGroup : null;
  const { width } = useWindowDimensions();
  const [selection, setSelection] = useState<Selection | null>(null);
  const { values, animateHeader } = useHeaderCollapse();

  // A loader is passed only when there is an id. The id is also the dependency, so a new address
  // starts a new load, while a changed sub-group alone reuses the lists already held.
  const loaded =
    useLoaded(listGroupId && (() => fetchCategory(listGroupId)), [listGroupId], {
      onError: (error) => console.warn('Could not fetch the list category', error),
    }).value ?? null;

  // Only what belongs to the id on screen counts: a new id starts empty until it arrives.
  const category = loaded?.id === listGroupId ? loaded : null;

  // The address's sub-group filters anew whenever the lists, the sub-groups or it change.
  const [preselected, setPreselected] = useState<{ from: Loaded | null; subGroup: string | null }>({
    from: null,
    subGroup: null,
  });
  // Sets state during rendering, so React renders again before anything is shown and the old
  // selection never appears with new lists. The comparison is by object identity: a category
  // fetched again counts as new, while a redraw with the same one keeps the shopper's chosen chip.
  if (category && (preselected.from !== category || preselected.subGroup !== subGroup)) {
    // Has to be recorded together with the selection. Without it the condition above would stay
    // true and the component would render endlessly.
    setPreselected({ from: category, subGroup });
    // Without a sub-group the lists are taken directly, not through a chip, so every list shows
    // even in a category whose bar has no 'All'. With one, the address's text is kept as the
    // filter exactly as written.
    setSelection(
      subGroup === null
        ? { filter: allChip, position: 0, shown: category.lists }
        : {
            filter: subGroup,
            position: 0,
            shown: listsForPreselection(category.lists, category.subGroups, subGroup),
          },
    );
  }

  const chips = category ? chipTexts(category.subGroups) : [];
  // Handles a pressed chip. It leaves `preselected` alone, so the address's sub-group does not
  // override the choice at the next render.
  const choose = (chip: string, position: number) => {
    if (!category) return;
    setSelection({
      filter: chip,
      position,
      shown: listsForChip(category.lists, category.subGroups, chip),
    });
  };

  const title = category?.title ?? '';
  // Worked out on each render from the current window width and title; the value at the first drag
  // is the one the header animates to.
  const shift = titleShift(width, title);

  // The header stands outside the grid, so it shrinks instead of scrolling away. Sticky index 0 is
  // the list's own header, the chip bar, which stays at the top while the cards move beneath it.
  // The grid waits for both category and selection, so loading, an unknown id and a failed query
  // leave just the header with its back button.
  return (
    <Screen list edges={['left', 'right']}>
      <View testID="list-group-screen" style={styles.page}>
        <Animated.View
          testID="list-group-header"
          style={[
            styles.header,
            { height: values.height, backgroundColor: category?.colour ?? colors.seabreeze },
          ]}
        >
          {category?.picture ? (
            <Animated.Image
              source={{ uri: category.picture }}
              resizeMode="cover"
              style={[styles.picture, { width: values.picture }]}
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={back}
            hitSlop={12}
            style={styles.back}
          >
            <Icon name="caret-left" size={24} color={colors.white} />
          </Pressable>
          <Animated.View style={{ height: values.backSpace }} />
          <Animated.Text
            accessibilityRole="header"
            numberOfLines={2}
            style={[
              styles.title,
              { transform: [{ translateX: values.shift }, { scale: values.scale }] },
            ]}
          >
            {title}
          </Animated.Text>
        </Animated.View>
        {category && selection ? (
          <FlatList
            testID="list-group-grid"
            data={selection.shown}
            numColumns={2}
            keyExtractor={(list) => list.id}
            onScrollBeginDrag={() => animateHeader(shift)}
            stickyHeaderIndices={[0]}
            ListHeaderComponent={
              <ChipBar
                chips={chips}
                selection={selection}
                colour={category.colour}
                onChoose={choose}
              />
            }
            columnWrapperStyle={styles.row}
            renderItem={({ item }) => (
              <View style={styles.cell}>
                <ProductListCard list={item} />
              </View>
            )}
            ListFooterComponent={<View style={styles.footer} />}
          />
        ) : null}
      </View>
    </Screen>
  );
}

/** The sub-group chips, scrolled at every drawing so that the chosen one starts the bar. */
function ChipBar({
  chips,
  selection,
  colour,
  onChoose,
}: {
  chips: string[];
  selection: Selection;
  colour: string;
  onChoose: (chip: string, position: number) => void;
}) {
  const bar = useRef<ScrollView>(null);
  // Left edge of each chip, indexed by its position. Filling a ref causes no redraw, which is why
  // the effect below needs a retry when layout comes late.
  const offsets = useRef<number[]>([]);

  // Has no dependency list, so it runs after every render, including one where the same chip is
  // pressed again.
  useEffect(() => {
    const scroll = () => {
      const x = offsets.current[selection.position];
      // Compares with undefined because 0 is a valid offset.
      if (x === undefined) return false;
      bar.current?.scrollTo({ x, animated: false });
      return true;
    };
    if (scroll()) return;
    const retry = setTimeout(scroll, 100);
    // Cancels a waiting retry before the next run or on unmounting; otherwise it could scroll to
    // the position of an earlier selection.
    return () => clearTimeout(retry);
  });

  return (
    <ScrollView
      ref={bar}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chipBar}
      contentContainerStyle={styles.chips}
    >
      {chips.map((chip, position) => {
        // An exact, case-sensitive match on text, not on position, so a filter without a chip
        // leaves the whole bar unmarked.
        const chosen = chip === selection.filter;
        return (
          <Pressable
            key={chip}
            accessibilityRole="button"
            accessibilityLabel={chip}
            accessibilityState={{ selected: chosen }}
            onLayout={(event: LayoutChangeEvent) => {
              offsets.current[position] = event.nativeEvent.layout.x;
            }}
            onPress={() => onChoose(chip, position)}
            style={[styles.chip, chosen ? { backgroundColor: colour } : styles.chipPlain]}
          >
            <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{chip}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The header aligns its content to the bottom and clips the rest, so the title stays visible as
 * the height shrinks. The picture is positioned absolutely and takes no room from the title, which
 * is held to 60% of the width. The footer's 120 points let the last row scroll clear of the
 * screen's bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { justifyContent: 'flex-end', overflow: 'hidden', paddingHorizontal: 16 },
  picture: { position: 'absolute', right: 0, bottom: 0, height: 120 },
  back: { alignSelf: 'flex-start' },
  title: {
    width: '60%',
    fontFamily: fonts.Poppins_700Bold,
    fontSize: 24,
    lineHeight: 30,
    color: colors.white,
    textAlign: 'left',
    marginBottom: 16,
  },
  chipBar: { backgroundColor: 'transparent', flexGrow: 0 },
  chips: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  chipPlain: { backgroundColor: palette.neutral200 },
  chipText: { fontFamily: fonts.Poppins_500Medium, fontSize: 14, color: colors.deepBlue },
  chipTextChosen: { color: colors.white },
  row: { justifyContent: 'space-evenly', marginBottom: 8 },
  cell: { width: 175, height: 175 },
  footer: { height: 120 },
});

export default ListGroupScreen;
