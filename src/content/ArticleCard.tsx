import { StyleSheet } from 'react-native';

import { buildSanityImageUrl, type ImageSource } from '../services/sanity';
import { formatDate } from '../services/utils';
import { useLayout } from '../ui/hooks/useLayout';
import { Image } from '../ui/Image';
import { Link } from '../ui/Link';
import { Text } from '../ui/Text';
import { colors } from '../ui/theme';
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
  const side = featured ? width : width / 2;
  const picture = image && side > 0 ? buildSanityImageUrl(image, { width: side * 2 }) : '';

  return (
    <Link href={href} accessibilityRole="link" accessibilityLabel={title}>
      <View onLayout={onLayout} row={!featured} style={styles.card} testID="article-card">
        {picture ? <Image source={{ uri: picture }} width={side} height={side} /> : null}
        <View flex style={styles.text}>
          <Text type="body3" color={colors.gray5}>
            {articleDate(publishedDate)}
          </Text>
          <Text h4={!featured} h3={featured}>
            {title}
          </Text>
          {subtitle ? (
            <Text type="body2" numberOfLines={featured ? undefined : 2}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
    </Link>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  text: { gap: 4, justifyContent: 'center' },
});

export default ArticleCard;
