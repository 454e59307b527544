import { useCtaProps } from '../../ui/cta';
import type { CtaRecord } from '../../services/sanity/documents';
import { Button } from '../../ui/buttons';
import { View } from '../../ui/View';
import { LinkRenderer, type LinkValue } from './markRenderers';
import { showsOnPlatform } from './platformName';
import { contentStyles } from './styles';

export type CtaWidget = LinkValue & { ctaType?: string; platforms?: string[] | null };

/** A call to action placed in the content: a text link or a button. */
export function CtaWidgetRenderer({ value }: { value?: CtaWidget | null }) {
  const ctaProps = useCtaProps();
  if (!value || !showsOnPlatform(value.platforms)) return null;
  return (
    <View style={contentStyles.ctaWidgetContainer}>
      <View style={contentStyles.ctaWidget}>
        {value.ctaType === 'link' ? (
          <LinkRenderer value={value} customStyles={{ link: contentStyles.ctaLink }}>
            {value.title}
          </LinkRenderer>
        ) : (
          <Button
            variant="ctaWidget"
            title={value.title ?? ''}
            onPress={ctaProps(value as CtaRecord).onPress}
          />
        )}
      </View>
    </View>
  );
}
