import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../ui/theme';

/** The product header and the photo strip. */
export const productStyles = StyleSheet.create({
  nameAndInfo: { marginBottom: 8 },
  brandBox: { marginBottom: 8 },
  brand: { color: colors.text },
  name: { color: colors.text },
  category: { color: colors.lightFill, marginTop: 8 },
  images: { paddingHorizontal: 16, marginBottom: 24 },
  thumbnailBox: { width: 160, height: 160, backgroundColor: colors.white, borderRadius: 16 },
  thumbnail: { width: 160, height: 160 },
  separator: { width: 16 },
  trailingTile: { marginLeft: 16 },
  zoomImage: {},
  zoomSlides: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

/** The rounded boxes of the ingredients list. */
export const ingredientsListStyles = StyleSheet.create({
  container: {},
  group: { backgroundColor: colors.neutral200, marginTop: 16, padding: 16, borderRadius: 16 },
  customGroup: { backgroundColor: colors.softPremium },
  groupHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  groupHeaderText: { marginLeft: 8, flex: 1, lineHeight: 24 },
  groupBody: { marginTop: 4 },
  ingredientItem: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    marginTop: 12,
    paddingHorizontal: 8,
    paddingVertical: 12,
    borderRadius: 12,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 0.05,
  },
  ingredientItemNoLink: { flexDirection: 'row', marginTop: 12 },
  ingredientItemWrap: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  ingredientTitle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  ingredientItemText: { marginLeft: 8, flexShrink: 1 },
  ingredientItemLast: {},
  customContent: { marginTop: 12 },
  customContentButton: { marginTop: 12, padding: 8, alignItems: 'center' },
  customContentButtonText: { color: colors.hardPremium, textAlign: 'center' },
  customContentManageButtonText: { color: colors.highTide, textAlign: 'center' },
  customContentManageCategory: { flexDirection: 'row', marginTop: 12, alignItems: 'center' },
  customContentManageCategoryText: { marginLeft: 8 },
  toggleButton: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    zIndex: 1,
  },
  toggleButtonIcon: { alignSelf: 'flex-end', justifyContent: 'center' },
});

/** The ingredient page's body. */
export const ingredientDetailStyles = StyleSheet.create({
  ratingContainer: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  ratingText: { lineHeight: 24 },
  bioengineered: { marginLeft: 8 },
  icon: { width: 24, height: 24, marginRight: 8 },
  title: { color: colors.black },
  detailsContainer: { marginTop: 32, marginBottom: 16 },
  detailsTitle: { color: colors.gray4, marginBottom: 12 },
  detailsText: { color: colors.black },
  categoryText: { color: colors.gray4, marginBottom: 4 },
  detailContainer: {
    borderBottomWidth: 1,
    borderBottomColor: colors.lightBorder,
    paddingBottom: 16,
    marginBottom: 32,
  },
  detailContainerLast: { borderBottomWidth: 0, paddingBottom: 0 },
  sectionContainer: { borderTopWidth: 1, borderTopColor: colors.absoluteBlack, paddingTop: 32 },
  sectionHeader: { color: colors.gray5, fontFamily: fonts.Poppins_500Medium, marginBottom: 16 },
  sourceTitle: { lineHeight: 22, color: colors.gray5, marginBottom: 4 },
  sourceLink: { color: colors.violet, marginBottom: 12 },
  consensusContainer: {},
});
