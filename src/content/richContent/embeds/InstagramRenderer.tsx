/*
 * Checks a post's address against Instagram's hosts, builds the embed markup from it and hands
 * that to Embed.
 */
import { settings } from '../../../core/settings';
import { View } from '../../../ui/View';
import { contentStyles } from '../styles';
import { Embed } from './Embed';
import { acceptedPostUrl, instagramMarkup, networkHosts, withHttpsScript } from './embedMarkup';

/**
 * Worked out once at load. If the setting cannot be parsed the list is empty, and then no post
 * address is accepted.
 */
const hosts = networkHosts(settings.instagramWebBaseUrl);

/** An Instagram post by its address, in Instagram's standard embed code. */
export function InstagramRenderer({ value }: { value?: { url?: string } | null }) {
  const postUrl = acceptedPostUrl(value?.url, hosts);
  if (!postUrl) return null;
  const markup = instagramMarkup(postUrl, {
    scriptAddress: settings.instagramEmbedScript,
    placeholderPostUrl: settings.instagramPlaceholderPostUrl,
    caption: settings.instagramCaption,
  });
  // instagramMarkup writes the script address without a scheme, so it is made https before the
  // frame loads it.
  return (
    <View style={contentStyles.codeInstagramContainer} testID="instagram-box">
      <Embed html={withHttpsScript(markup, settings.instagramEmbedScript)} />
    </View>
  );
}
