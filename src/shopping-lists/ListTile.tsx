import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Router } from '../core/router';
import { MButton } from '../ui/buttons';
import { Icon } from '../ui/icons';
import { Text } from '../ui/Text';
import { colors, palette, space } from '../ui/theme';
import { View } from '../ui/View';

const tileWidth = 122;
const tileHeight = 118;

/** The soft blob behind a list tile's name. */
export function ListTileBlob() {
  return (
    <Svg
      width={tileWidth}
      height={tileHeight}
      viewBox="0 0 122 118"
      style={StyleSheet.absoluteFill}
    >
      <Path
        d="M22 14C40 -2 78 2 100 18C120 33 124 66 110 88C96 110 60 122 34 108C8 94 -4 66 4 44C8 32 12 22 22 14Z"
        fill={palette.paleBlue}
        opacity={0.55}
      />
    </Svg>
  );
}

/** How a tile is sized: "fixed" in a sideways strip, "grid" a third of its row (at most 122). */
export type TileLayout = 'fixed' | 'grid';

export type ListTileProps = {
  name: string;
  onPress: () => void;
  saved?: boolean;
  layout?: TileLayout;
};

/** One personal list (or the sign-in placeholder of the default list) as a square tile. */
export function ListTile({ name, onPress, saved = false, layout = 'fixed' }: ListTileProps) {
  return (
    <MButton
      style={[styles.tile, styles[layout], styles.list]}
      onPress={onPress}
      accessibilityLabel={saved ? `${name}, saved, Remove` : name}
    >
      <ListTileBlob />
      <View style={styles.content}>
        {saved ? <Icon name="bookmark" size={20} color={colors.coral} /> : null}
        <Text type="h6" numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        {saved ? <Text style={styles.remove}>Remove</Text> : null}
      </View>
    </MButton>
  );
}

export type NewListTileProps = {
  productIds?: string | readonly string[];
  action?: 'push' | 'replace';
  layout?: TileLayout;
};

/** The tile that starts a new list, with the given products. */
export function NewListTile({ productIds, action = 'push', layout = 'fixed' }: NewListTileProps) {
  const open = () =>
    action === 'replace'
      ? Router.replace('create-list', { productIds })
      : Router.push('create-list', { productIds });
  return (
    <MButton
      style={[styles.tile, styles[layout], styles.newList]}
      onPress={open}
      accessibilityLabel="Start a new list"
    >
      <View style={styles.content}>
        <Icon name="circle-plus" size={24} color={colors.deepBlue} />
        <Text type="h6" style={styles.name}>
          Start a
        </Text>
        <Text type="h6">new list</Text>
      </View>
    </MButton>
  );
}

export const listTileStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space[2] },
});

const styles = StyleSheet.create({
  tile: {
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fixed: { width: tileWidth, height: tileHeight },
  // Three to a row on any phone: 31% of the row leaves room for the two gaps.
  grid: { width: '31%', maxWidth: tileWidth, aspectRatio: tileWidth / tileHeight },
  list: { backgroundColor: palette.neutral300 },
  newList: { backgroundColor: palette.neutral200 },
  // The button lays its content in a row: the content takes the whole width, so a long name
  // wraps instead of running past the edges.
  content: { flex: 1, alignItems: 'center', paddingHorizontal: space[1] },
  name: { textAlign: 'center', marginTop: space[1] },
  remove: { marginTop: space[1], color: colors.coral },
});
