import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useUserIngredients } from '../../services/user-ingredients';
import { MButton } from '../../ui/buttons';
import { Icon } from '../../ui/icons';
import { pressOnSpace } from '../../ui/keyboard';
import { Modal } from '../../ui/Modal';
import { Text } from '../../ui/Text';
import { colors, fonts } from '../../ui/theme';
import { View } from '../../ui/View';
import { sortSettings, type ExcludeFilter, type SortSetting } from './searchPaging';

export type FilterSearchModalProps = {
  visible: boolean;
  setShowModal: (visible: boolean) => void;
  setExcludeFilter: (exclude: ExcludeFilter) => void;
  setSortSettings: (sort: SortSetting) => void;
  /** What the results use now; every opening starts from these. */
  excludeFilter: ExcludeFilter;
  sortSettings: SortSetting;
};

const line = '#BAC0C7';

function Checkbox({
  checked,
  round,
  label,
  onPress,
}: {
  checked: boolean;
  round: boolean;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole={round ? 'radio' : 'checkbox'}
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      {...pressOnSpace(onPress)}
      hitSlop={6}
      style={[
        styles.box,
        round ? styles.round : styles.square,
        { borderColor: checked ? colors.green : line },
      ]}
    >
      {checked ? <View style={[styles.tick, round ? styles.round : styles.squareTick]} /> : null}
    </Pressable>
  );
}

/** "Sort & Filter": the order of the product results and the ingredient groups to hide. */
export function FilterSearchModal(props: FilterSearchModalProps) {
  const { visible, setShowModal } = props;
  return (
    <Modal
      visible={visible}
      contentStyle={styles.content}
      onBackdropPress={() => setShowModal(false)}
      label="Sort & Filter"
    >
      {/* Mounted afresh at each opening, so it starts from what the results use. */}
      {visible ? <FilterChoices {...props} /> : null}
    </Modal>
  );
}

function FilterChoices({
  setShowModal,
  setExcludeFilter,
  setSortSettings,
  excludeFilter,
  sortSettings: currentSort,
}: FilterSearchModalProps) {
  const { allIngredientGroups } = useUserIngredients();
  const offered = allIngredientGroups.filter((group) => group.premium && group.name);
  const [sort, setSort] = useState<SortSetting>(currentSort);
  const [exclude, setExclude] = useState<ExcludeFilter>(excludeFilter);

  const handleFilterChange = (name: string) =>
    setExclude((previous) => {
      const next = { ...previous };
      if (next[name]) delete next[name];
      else next[name] = true;
      return next;
    });

  const onSavePress = () => {
    setExcludeFilter(exclude);
    setSortSettings(sort);
    setShowModal(false);
  };

  return (
    <>
      <View row style={styles.header}>
        <Text style={styles.heading}>Sort & Filter</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={() => setShowModal(false)}
          style={styles.close}
        >
          <Icon name="xmark" size={12} color={colors.gray4} />
        </Pressable>
      </View>
      <ScrollView style={styles.body}>
        <Text style={styles.section}>Sort By</Text>
        {sortSettings.map((setting) => (
          <View key={setting} row style={styles.row}>
            <Text style={styles.label}>{setting}</Text>
            <Checkbox
              round
              label={setting}
              checked={sort === setting}
              onPress={() => setSort(setting)}
            />
          </View>
        ))}
        <View style={styles.groups}>
          <Text style={styles.section}>Exclude Ingredients</Text>
          {offered.map((group) => (
            <View key={group._id} row style={styles.row}>
              <Text style={styles.label}>{group.name}</Text>
              <Checkbox
                round={false}
                label={group.name!}
                checked={exclude[group.name!] === true}
                onPress={() => handleFilterChange(group.name!)}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      <View row style={styles.footer}>
        <MButton
          title="Save"
          onPress={onSavePress}
          style={styles.save}
          textStyle={styles.saveText}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // A dialog's width on a wide window, not the whole frame's.
  content: {
    backgroundColor: colors.white,
    borderRadius: 12,
    maxHeight: '90%',
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  header: {
    justifyContent: 'center',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: line,
  },
  heading: { fontFamily: fonts.Poppins_600SemiBold, fontSize: 18, textAlign: 'center' },
  close: { position: 'absolute', right: 16 },
  body: { paddingHorizontal: 16 },
  section: { fontFamily: fonts.Poppins_600SemiBold, fontSize: 18, marginTop: 16, marginBottom: 8 },
  row: { justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  label: { fontFamily: fonts.Poppins_400Regular, fontSize: 16, flex: 1 },
  groups: {
    marginTop: 16,
    paddingBottom: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: line,
  },
  box: {
    width: 25,
    height: 25,
    borderWidth: 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: 12.5 },
  square: { borderRadius: 4 },
  tick: { width: 15, height: 15, backgroundColor: colors.green },
  squareTick: { borderRadius: 2 },
  footer: { justifyContent: 'flex-end', padding: 16 },
  save: { width: 84, height: 40, backgroundColor: '#F7866A', borderRadius: 8 },
  saveText: { color: colors.white, fontFamily: fonts.Poppins_600SemiBold, fontSize: 14 },
});

export default FilterSearchModal;
