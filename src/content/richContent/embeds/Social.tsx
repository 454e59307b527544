import { useEffect, useRef, useState } from 'react';

import { Text } from '../../../ui/Text';
import { Embed } from './Embed';
import { embedStyles } from './embedStyles';
import { fetchOembed, type OembedAnswer } from './oembed';

export type SocialProps = {
  url: string;
  platform: string;
  maxWidth?: number;
  embedParams?: string;
};

const problem = (platform: string) =>
  `There was a problem loading this content from ${platform}. Please check any content blockers you may have enabled.`;

/** A social post drawn from its network's oEmbed answer. */
export function Social({ url, platform, maxWidth = 326, embedParams = '' }: SocialProps) {
  const [answer, setAnswer] = useState<OembedAnswer | null>(null);
  // The failure of a request, kept with what it asked for: a new request starts without one.
  const [failure, setFailure] = useState<{ asked: string; text: string } | null>(null);
  const asked = `${url}\n${embedParams}`;
  const error = failure?.asked === asked ? failure.text : '';
  // A new width or network alone asks nothing again; a new address asks with the current ones.
  const latest = useRef({ platform, maxWidth });
  useEffect(() => {
    latest.current = { platform, maxWidth };
  });

  useEffect(() => {
    let current = true;
    const { platform: network, maxWidth: width } = latest.current;
    fetchOembed(network, url, width, embedParams)
      .then((result) => current && setAnswer(result))
      .catch(
        () => current && setFailure({ asked: `${url}\n${embedParams}`, text: problem(network) }),
      );
    return () => {
      current = false;
    };
  }, [url, embedParams]);

  if (answer && typeof answer.html === 'string') {
    return (
      <Embed html={answer.html} platform={platform} errorMessage={error} initialWidth={maxWidth} />
    );
  }
  return error ? <Text style={embedStyles.errorMessage}>{error}</Text> : null;
}
