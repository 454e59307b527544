import { settings } from '../../../core/settings';
import { useScreenWidth } from '../../../ui/hooks/useScreenWidth';
import { View } from '../../../ui/View';
import { contentStyles } from '../styles';
import { acceptedPostUrl, networkHosts } from './embedMarkup';
import { Social } from './Social';

const hosts = networkHosts(settings.twitterWebBaseUrl);

/** The post's address: its own, or the status address built from its id. */
export function tweetAddress(value?: { tweetUrl?: string; tweetId?: string } | null) {
  if (value?.tweetUrl) return acceptedPostUrl(value.tweetUrl, hosts);
  const id = value?.tweetId;
  if (typeof id !== 'string' || !/^\d+$/.test(id)) return undefined;
  return `${settings.twitterWebBaseUrl.replace(/\/+$/, '')}/x/status/${id}`;
}

/** A post of the social network, drawn from its oEmbed answer. */
export function TweetRenderer({
  value,
}: {
  value?: { tweetUrl?: string; tweetId?: string } | null;
}) {
  const { wide } = useScreenWidth();
  const url = tweetAddress(value);
  if (!url) return null;
  return (
    <View style={contentStyles.tweetRendererContainer}>
      <Social url={url} platform="twitter" maxWidth={wide ? 500 : 326} />
    </View>
  );
}
