/*
 * Draws a product's ingredients as a stack of boxes. getIngredientsListGroups turns the props into
 * an ordered list of groups, and IngredientsList picks a module for each by its type: rated
 * ingredients, an invitation to set preferences, plain text, or a plain list. The modules share
 * the header, the toggle and the body style, and each collapsible box keeps its own open state.
 * Boxes other than the text one wrap their header in an Anchor, named with the word a score pill
 * passes on when pressed.
 */
import { useState } from 'react';
import { Image, Platform, Pressable } from 'react-native';

import { View } from '../../ui/View';
import { Router } from '../../core/router';
import {
  bioEngineeredGroupName,
  buildSanityImageUrl,
  type ImageSource,
} from '../../services/sanity';
import { Icon } from '../../ui/icons';
import { Text } from '../../ui/Text';
import { colors, theme } from '../../ui/theme';
import { customIngredientsEnabled, useUserIngredients } from '../shopperState';
import { Anchor } from './anchors';
import { IngredientLink } from './IngredientLink';
import { IngredientPill } from './IngredientScore';
import {
  getIngredientsListGroups,
  type IngredientsListGroup,
  type IngredientsListInput,
  type ListIngredient,
} from './ingredientsListGroups';
import { ingredientsListStyles as styles } from './productStyles';

/**
 * The wider type allows a lookup by any string and admits that it may find nothing.
 */
const pillColours: Record<string, { iconColor: string } | undefined> = theme.variants.pills;
const openExplainer = (type: string) => Router.push('ingredient-group-modal', { type });
const openPreferences = () => Router.push('manage-ingredients-modal');

type GroupProps = { group: IngredientsListGroup };

/**
 * Holds no state: the box that owns it passes open in and receives the new value through setOpen.
 * The label names what a press will do, so an open box says 'Hide', and the chevron turns half a
 * circle to match.
 */
export function CustomCollapseButton({
  open,
  setOpen,
}: {
  open: boolean;
  setOpen: (open: boolean) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      accessibilityLabel={open ? 'Hide' : 'Show'}
      style={styles.toggleButton}
      onPress={() => setOpen(!open)}
    >
      <View style={[styles.toggleButtonIcon, open && { transform: [{ rotate: '180deg' }] }]}>
        <Icon name="chevron-down" size={24} color={colors.deepBlue} />
      </View>
    </Pressable>
  );
}

/**
 * A group without a pill type has no explainer to open, so it gets no button.
 */
export function InfoButton({ type }: { type?: string }) {
  // On the web the header pill keeps its own press.
  if (Platform.OS === 'web' || !type) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`About ${type}`}
      style={styles.toggleButton}
      onPress={() => openExplainer(type)}
    >
      <View style={styles.toggleButtonIcon}>
        <Icon name="info" size={24} color={colors.gray3} />
      </View>
    </Pressable>
  );
}

/** The body of a collapsible box: cut to nothing while closed. */
const bodyStyle = (open: boolean) =>
  open
    ? styles.groupBody
    : [styles.groupBody, { height: 1, overflow: 'hidden' as const, marginTop: 0 }];

/**
 * An explicit value wins over the count, which lets the preferences box show '?'. A count of 0 is
 * still passed on, so a custom box with no matches has a pill reading 0. Without a pill type just
 * the title is drawn.
 */
function GroupHeader({ group, count, value }: GroupProps & { count?: number; value?: string }) {
  return (
    <View style={styles.groupHeader}>
      {group.pillType ? (
        <IngredientPill type={group.pillType} size="lg" value={value ?? count} />
      ) : null}
      <Text type="h4" style={styles.groupHeaderText}>
        {group.title}
      </Text>
    </View>
  );
}

function RowIcon({
  ingredient,
  group,
  chosen,
}: {
  ingredient: ListIngredient;
  group: IngredientsListGroup;
  chosen: readonly string[];
}) {
  // In the custom box the icon tells which of the shopper's choices the ingredient matched,
  // instead of its rating.
  if (group.key === 'custom') {
    // Takes the first match in the ingredient's own order, not the shopper's. With ingredient
    // groups a, b, c and chosen ids c, b, the icon is that of b.
    const match = (ingredient.ingredientGroups ?? []).find(
      (candidate) => !!candidate?._id && chosen.includes(candidate._id),
    );
    // No match gives an empty address, and so no image; the row then shows the name alone.
    const uri = match ? buildSanityImageUrl(match.icon as ImageSource, { width: 48 }) : '';
    return uri ? <Image source={{ uri }} style={{ width: 24, height: 24 }} /> : null;
  }
  // A group with no pill type, or one the theme lacks, borrows the healthy colour, so the icon
  // does not go uncoloured.
  const colour = (group.pillType && pillColours[group.pillType]) || pillColours.healthy;
  return <Icon name={group.itemIcon} size={24} color={colour?.iconColor} />;
}

function IngredientRow({
  ingredient,
  group,
  chosen,
}: {
  ingredient: ListIngredient;
  group: IngredientsListGroup;
  chosen: readonly string[];
}) {
  // Recognised by the group's name, not its id, so a renamed group would lose its glyph unless the
  // constant changes with it.
  const bioEngineered = (ingredient.ingredientGroups ?? []).some(
    (candidate) => candidate?.name === bioEngineeredGroupName,
  );
  // The glyph is a pressable nested in the row's link. The inner one handles its own press, so on
  // a phone touching it opens the explainer, while the rest of the row opens the ingredient. The
  // hitSlop widens that small target by 8 on each side.
  return (
    <IngredientLink ingredient={ingredient} style={styles.ingredientItem}>
      <View style={styles.ingredientItemWrap}>
        <View style={styles.ingredientTitle}>
          <RowIcon ingredient={ingredient} group={group} chosen={chosen} />
          <Text type="h5" style={styles.ingredientItemText}>
            {ingredient.name}
          </Text>
        </View>
        {bioEngineered ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="About bioengineered"
            hitSlop={8}
            onPress={() => openExplainer('bioengineered')}
          >
            <Icon name="bioengineered" size={24} />
          </Pressable>
        ) : null}
      </View>
    </IngredientLink>
  );
}

/**
 * Draws one box of linked ingredients. The custom box differs in three ways: it starts closed, has
 * a toggle in place of the info button, and shows a notice when the product matched nothing.
 */
export function BasicIngredientsListModule({
  group,
  userIngredientGroupIds,
}: GroupProps & { userIngredientGroupIds?: readonly string[] | null }) {
  const collapsible = group.key === 'custom';
  // Kept for other boxes too, where it has no effect, because hooks can't be called conditionally.
  const [open, setOpen] = useState(false);
  const { allIngredientGroups } = useUserIngredients();
  const ingredients = group.ingredients ?? [];
  const chosen = userIngredientGroupIds ?? [];
  // Decides the style of the body and not whether it is rendered: a closed box keeps its children
  // mounted, clipped to a height of 1.
  const shown = !collapsible || open;

  // The anchor prefers the pill type over the key because a score pill asks to jump by its type.
  // Changing one side without the other would break the jump.
  return (
    <View style={styles.group} testID={`ingredients-group-${group.key}`}>
      <Anchor name={group.pillType ?? group.key}>
        <GroupHeader group={group} count={ingredients.length} />
        {collapsible ? (
          <CustomCollapseButton open={open} setOpen={setOpen} />
        ) : (
          <InfoButton type={group.pillType} />
        )}
      </Anchor>
      <View style={bodyStyle(shown)}>
        {collapsible && ingredients.length === 0 ? (
          <View style={styles.customContent}>
            <Text type="body2">
              We did not detect any of your dietary restrictions. Always double check the package to
              confirm!
            </Text>
            {chosen.map((id) => {
              // The chosen ids carry no names, so each is looked up among the groups from the
              // shopper's state. That list may be missing, and then the notice appears without any
              // names.
              const known = (allIngredientGroups ?? []).find(
                (candidate: { _id?: string }) => candidate._id === id,
              );
              // An id with no known group has no name to show, so it is skipped. For ids g1 and g9
              // with g1 alone known, one line is drawn.
              if (!known) return null;
              return (
                <View key={id} style={styles.customContentManageCategory}>
                  <Icon name="circle-close" size={24} color={colors.deepBlue} />
                  <Text type="h5" style={styles.customContentManageCategoryText}>
                    {known.name}
                  </Text>
                </View>
              );
            })}
            <Pressable
              accessibilityRole="button"
              style={styles.customContentButton}
              onPress={openPreferences}
            >
              <Text type="h5" style={styles.customContentManageButtonText}>
                Manage preferences
              </Text>
            </Pressable>
          </View>
        ) : (
          ingredients.map((ingredient, index) => (
            <IngredientRow
              key={ingredient._id ?? `${ingredient.name}-${index}`}
              ingredient={ingredient}
              group={group}
              chosen={chosen}
            />
          ))
        )}
      </View>
    </View>
  );
}

/**
 * Invites the shopper to set preferences. It has no ingredients to count, so its pill shows '?'
 * and its body leads to the preferences screen. The anchor name is fixed to 'custom', the type of
 * the score pill that jumps here.
 */
export function ConfigureCustomIngredientsListModule({ group }: GroupProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.group, styles.customGroup]} testID="ingredients-group-configure">
      <Anchor name="custom">
        <GroupHeader group={group} value="?" />
        <CustomCollapseButton open={open} setOpen={setOpen} />
      </Anchor>
      <View style={bodyStyle(open)}>
        <View style={styles.customContent}>
          <Text type="body2">
            Customize additional ingredients to flag based on your dietary preferences.
          </Text>
          <Pressable
            accessibilityRole="button"
            style={styles.customContentButton}
            onPress={openPreferences}
          >
            <Text type="h5" style={styles.customContentButtonText}>
              Customize preferences
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Shows the group's text as one block. The header gets a copy of the group with the pill type
 * cleared, which leaves just the title and does not alter the shared group object. There is no
 * anchor around this header.
 */
export function TextIngredientsListModule({ group }: GroupProps) {
  return (
    <View style={styles.group} testID={`ingredients-group-${group.key}`}>
      <GroupHeader group={{ ...group, pillType: undefined }} />
      <View style={styles.groupBody}>
        <View style={styles.ingredientItemNoLink}>
          <Text type="body2" style={styles.ingredientItemText}>
            {group.text}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Lists names as plain text without links. The anchor still uses the original pill type, although
 * the header's copy has none, so a pill can target this box even though the box shows no pill
 * itself.
 */
export function ListIngredientsListModule({ group }: GroupProps) {
  return (
    <View style={styles.group} testID={`ingredients-group-${group.key}`}>
      <Anchor name={group.pillType ?? group.key}>
        <GroupHeader group={{ ...group, pillType: undefined }} />
      </Anchor>
      <View style={styles.groupBody}>
        {(group.ingredients ?? []).map((ingredient, index) => (
          <View key={ingredient._id ?? index} style={styles.ingredientItemNoLink}>
            <Text type="body2" style={styles.ingredientItemText}>
              {ingredient.name}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Also accepts members the grouping input doesn't declare, so a caller can spread a larger product
 * object into the props.
 */
export type IngredientsListProps = IngredientsListInput & { [member: string]: unknown };

/** A product's ingredients grouped by rating, then its full ingredient text. */
export function IngredientsList(props: IngredientsListProps) {
  const groups = getIngredientsListGroups(props, customIngredientsEnabled());
  // Returns null instead of an empty container, whose styles could still take up space on the
  // screen.
  if (!groups.length) return null;
  return (
    <View style={styles.container}>
      {groups.map((group) => {
        // The group's type picks the module, while its key identifies the box to React, so keys
        // must be distinct within one list. A type without a case here draws nothing, so a new
        // type needs its own branch.
        switch (group.type) {
          case 'basic':
            // This module also needs the chosen ids, to pick icons in the custom box and to name
            // the choices when nothing matched. They come from the props, not from the shopper's
            // state.
            return (
              <BasicIngredientsListModule
                key={group.key}
                group={group}
                userIngredientGroupIds={props.userIngredientGroupIds}
              />
            );
          case 'configureCustom':
            return <ConfigureCustomIngredientsListModule key={group.key} group={group} />;
          case 'text':
            return <TextIngredientsListModule key={group.key} group={group} />;
          case 'list':
            return <ListIngredientsListModule key={group.key} group={group} />;
          default:
            return null;
        }
      })}
    </View>
  );
}

export default IngredientsList;
