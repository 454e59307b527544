/*
 * Draws the body of an ingredient's page from one loosely typed record. IngredientDetail lays out
 * name, category, rating, groups, details and sources, and passes the rating and the groups to
 * RatingLabel and RatingGroups, which each return null when they have nothing to show. Any field
 * may be missing or null, so values are filtered or given a fallback before they are drawn.
 * RatingGroups also reads the shopper's chosen group ids from a hook, which decides which premium
 * groups appear. Links pass through webAddress, which decides between a link and plain text.
 */
import { Image, Platform, Pressable } from 'react-native';

import { View } from '../../ui/View';
import { Router } from '../../core/router';
import {
  bioEngineeredGroupName,
  buildSanityImageUrl,
  type ImageSource,
} from '../../services/sanity';
import { Icon } from '../../ui/icons';
import { Link } from '../../ui/Link';
import { Text } from '../../ui/Text';
import { theme } from '../../ui/theme';
import { useUserIngredients } from '../shopperState';
import { ingredientDetailStyles as styles } from './productStyles';
import { webAddress } from './webAddress';

export type IngredientGroupRecord = {
  _id?: string;
  name?: string | null;
  premium?: boolean | null;
  icon?: unknown;
};

export type IngredientRecord = {
  _id?: string;
  name?: string | null;
  rating?: string | null;
  ingredientCategory?: { name?: string | null } | null;
  ingredientGroups?: (IngredientGroupRecord | null)[] | null;
  definition?: string | null;
  healthImpact?: string | null;
  alsoKnownAsList?: (string | null)[] | null;
  sources?: ({ _id?: string; title?: string | null; url?: string | null } | null)[] | null;
  consensusUrl?: string | null;
  /**
   * Lets a record with further fields pass the type check; reading such a field gives unknown, so
   * it must be narrowed before use.
   */
  [member: string]: unknown;
};

/**
 * Two keys share one label, so 'harmful' and 'potentially-harmful' read the same to the shopper. A
 * rating without an entry here gets no label row at all.
 */
export const ratingLabels: Record<string, string> = {
  'potentially-harmful': 'Potentially Harmful',
  harmful: 'Potentially Harmful',
  questionable: 'Questionable',
  healthy: 'Healthy',
};

/**
 * The cast allows a lookup by any rating string and makes the possible undefined visible to the
 * type checker.
 */
const textVariants = theme.variants.text as Record<string, { color?: unknown } | undefined>;
const pills = theme.variants.pills;

export function RatingLabel({ rating }: { rating?: string | null }) {
  const label = rating ? ratingLabels[rating] : undefined;
  // The rating doubles as icon name and text variant, so it needs both a label and a theme
  // variant. A label added above without a matching variant in the theme still draws nothing.
  if (!rating || !label || !textVariants[rating]) return null;
  return (
    <View style={styles.ratingContainer}>
      <View style={styles.icon}>
        <Icon name={rating} size={24} color={textVariants[rating]?.color as string | undefined} />
      </View>
      <Text type="h4" variant={rating} style={styles.ratingText}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Premium is tested first, so a premium group takes the custom colour whatever its name. Of the
 * others, the bioengineered group has its own colour and the rest share the sugar icon colour.
 */
const groupColour = (group: IngredientGroupRecord) =>
  group.premium
    ? pills.custom.color
    : group.name === bioEngineeredGroupName
      ? pills.bioengineered.color
      : pills.sugar.iconColor;

export function RatingGroups({
  ingredientGroups,
}: {
  ingredientGroups?: (IngredientGroupRecord | null)[] | null;
}) {
  const { userIngredientGroupIds } = useUserIngredients();
  // A missing list counts as no group chosen, which hides the premium groups and keeps the others.
  const chosen = userIngredientGroupIds ?? [];
  // Drops null entries and premium groups the shopper has not chosen. With chosen ['a'], the
  // groups [null, premium 'a', premium 'b', plain 'c'] become 'a' and 'c'. A premium group without
  // an _id can't be matched, so it is dropped too.
  const shown = (ingredientGroups ?? []).filter(
    (group): group is IngredientGroupRecord =>
      !!group && (!group.premium || (!!group._id && chosen.includes(group._id))),
  );
  if (!shown.length) return null;
  return (
    <View>
      {shown.map((group, index) => {
        // Asks for an image 48 wide for a 24 by 24 box, which leaves spare pixels for dense
        // screens. A falsy address leaves the icon box empty but keeps it in the row, so the names
        // stay aligned.
        const uri = buildSanityImageUrl(group.icon as ImageSource, { width: 48 });
        return (
          <View key={group._id ?? index} style={styles.ratingContainer}>
            <View style={styles.icon}>
              {uri ? <Image source={{ uri }} style={{ width: 24, height: 24 }} /> : null}
            </View>
            <Text type="h4" style={[styles.ratingText, { color: groupColour(group) }]}>
              {group.name}
            </Text>
            {group.name === bioEngineeredGroupName && Platform.OS !== 'web' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="About bioengineered"
                style={styles.bioengineered}
                onPress={() => Router.push('ingredient-group-modal', { type: 'bioengineered' })}
              >
                <Icon name="info" />
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** A link to an outside page, or the address as plain text when it is not a web address. */
function SourceLink({ href, children }: { href?: string | null; children: string }) {
  // The text is drawn either way; the result here only decides whether it can be pressed.
  const address = webAddress(href);
  if (!address) {
    return (
      <Text type="body2" style={styles.sourceLink}>
        {children}
      </Text>
    );
  }
  return (
    <Link href={address} external>
      <Text type="body2" style={styles.sourceLink}>
        {children}
      </Text>
    </Link>
  );
}

/**
 * Tests truthiness rather than null, so an empty string also becomes a dash. The joined alias text
 * relies on this, since joining an empty list gives ''.
 */
const orDash = (value?: string | null) => (value ? value : '-');

/** The ingredient's page body: name, rating and groups, details and sources. */
export function IngredientDetail({ ingredient }: { ingredient?: IngredientRecord | null }) {
  if (!ingredient) return null;
  // Removes null and empty names before joining, so no stray commas appear: ['Dextrose', null, '',
  // 'Glucose'] gives 'Dextrose,Glucose'.
  const akas = (ingredient.alsoKnownAsList ?? []).filter(Boolean).join(',');
  const sources = (ingredient.sources ?? []).filter(
    (source): source is NonNullable<typeof source> => !!source,
  );
  // The titles serve as React keys below, so they must stay distinct. The last entry gets a
  // different style, which follows the array's length when a row is added.
  const entries = [
    ['Definition', orDash(ingredient.definition)],
    ['AKAs', orDash(akas)],
    ['Health Impact', orDash(ingredient.healthImpact)],
  ];
  // The Consensus link sits inside the sources section, so it appears when there is at least one
  // source.
  return (
    <View>
      <View style={styles.detailsContainer}>
        <Text type="h1" style={styles.title} role="heading" aria-level={1}>
          {ingredient.name}
        </Text>
        {ingredient.ingredientCategory?.name ? (
          <Text type="h3" style={styles.categoryText} role="heading" aria-level={2}>
            {ingredient.ingredientCategory.name}
          </Text>
        ) : null}
        <RatingLabel rating={ingredient.rating} />
        <RatingGroups ingredientGroups={ingredient.ingredientGroups} />
      </View>
      <View style={styles.sectionContainer}>
        <Text type="h3" style={styles.sectionHeader}>
          Details
        </Text>
        {entries.map(([title, text], index) => (
          <View
            key={title}
            style={[
              styles.detailContainer,
              index === entries.length - 1 && styles.detailContainerLast,
            ]}
          >
            <Text type="h5" style={styles.detailsTitle}>
              {title}
            </Text>
            <Text type="body1" style={styles.detailsText}>
              {text}
            </Text>
          </View>
        ))}
      </View>
      {sources.length ? (
        <View style={styles.sectionContainer}>
          <Text type="h3" style={styles.sectionHeader}>
            Sources
          </Text>
          {ingredient.consensusUrl ? (
            <SourceLink href={ingredient.consensusUrl}>
              See the latest scientific studies on Consensus
            </SourceLink>
          ) : null}
          {sources.map((source, index) => (
            <View key={source._id ?? index}>
              <Text type="h4" style={styles.sourceTitle}>
                {source.title}
              </Text>
              {source.url ? <SourceLink href={source.url}>{source.url}</SourceLink> : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default IngredientDetail;
