import { StyleSheet } from 'react-native';

import { buildSanityImageUrl, type ImageSource } from '../services/sanity';
import { formatDate } from '../services/utils';
import { useLayout } from '../ui/hooks/useLayout';
import { Image } from '../ui/Image';
import { Link } from '../ui/Link';
import { Text } from '../ui/Text';
import { colors, palette } from '../ui/theme';
import { View } from '../ui/View';

export type ArticleCardProps = {
  title?: string;
  subtitle?: string;
  /** The publication date-time as text. */
  publishedDate?: string;
  image?: ImageSource;
  /** The app path of the article. */
  href: string;
  featured?: boolean;
};

/**
 * "Jan 5, 2024": the calendar day written at the start of the date-time text, with no
 * time-zone shift; nothing for a missing or unreadable one.
 */
export const articleDate = (value?: string): string => formatDate(value, 'PP');

/** An article teaser linking to the article; the picture waits until the card's width is known. */
export function ArticleCard({
  title,
  subtitle,
  publishedDate,
  image,
  href,
  featured = false,
}: ArticleCardProps) {
  const { width, onLayout } = useLayout();
  const height = featured ? width : width / 2;
  const picture = image && height > 1 ? buildSanityImageUrl(image, { width: height * 2 }) : '';

  return (
    <Link href={href} accessibilityRole="link" accessibilityLabel={title}>
      <View onLayout={onLayout} row={!featured} style={styles.card} testID="article-card">
        <View
          style={[styles.panel, featured ? styles.featuredPanel : { width: width / 2, height }]}
        >
          <Text type="body3" color={colors.white}>
            {articleDate(publishedDate)}
          </Text>
          <Text type={featured ? 'h3' : 'h4'} color={colors.white} style={styles.title}>
            {title}
          </Text>
          {subtitle ? (
            <Text
              type={featured ? 'body1' : 'body2'}
              color={colors.white}
              numberOfLines={featured ? undefined : 2}
            >
              {subtitle}
            </Text>
          ) : null}
        </View>
        {picture ? <Image source={{ uri: picture }} width={height} height={height} /> : null}
      </View>
    </Link>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', marginBottom: 16 },
  panel: { backgroundColor: palette.deepBlue, padding: 16, justifyContent: 'center' },
  featuredPanel: { width: '100%' },
  title: { marginBottom: 4 },
});

export default ArticleCard;
