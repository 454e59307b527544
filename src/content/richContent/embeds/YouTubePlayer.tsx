/*
 * Plays a YouTube video in a web view whose page is built here from the video id. The measured
 * width gives the height, and the height joins the video, shape and autoplay setting in a key. The
 * web view is mounted only when a timer has recorded the current key, an address exists and the
 * width is known.
 */
import { useEffect, useMemo, useState } from 'react';
import { WebView } from 'react-native-webview';

import { settings } from '../../../core/settings';
import { useLayout } from '../../../ui/hooks/useLayout';
import { View } from '../../../ui/View';
import { shouldStartLoad } from './Embed';
import { httpsOrigin } from './embedMarkup';
import { playerStyles } from './embedStyles';
import type { YouTubePlayerProps } from './types';
import { playerAddress, playerHeight, playerPage, verticalScript } from './youtubePage';

export type { YouTubePlayerProps } from './types';

/**
 * Must agree with the base address in Embed, because shouldStartLoad compares requests with that
 * one to let the page itself load.
 */
const baseUrl = httpsOrigin(settings.webBaseUrl);

/** A YouTube video sized to its box, in a web view holding the player page itself. */
export function YouTubePlayer({
  videoId,
  orientation,
  asBodyRenderer,
  autoplay = false,
}: YouTubePlayerProps) {
  // Measured on the outer View, which is drawn even while the player is absent.
  const layout = useLayout();
  const vertical = orientation === 'vertical';
  const height = playerHeight(layout.width, orientation);
  const address = playerAddress(videoId, autoplay);
  // The player is made after the first drawing, and again for a new video, shape or height.
  const playerKey = `${videoId}|${orientation}|${autoplay}|${height}`;
  // The empty start value can never equal a key, which contains separators, so the first drawing
  // has no player.
  const [madeFor, setMadeFor] = useState('');
  useEffect(() => {
    // Clearing the timer drops an outdated key when another change arrives before it fires.
    const timer = setTimeout(() => setMadeFor(playerKey), 0);
    return () => clearTimeout(timer);
  }, [playerKey]);
  // Turns false in the very render that changes the key, so the old web view is removed before a
  // new one is made.
  const ready = madeFor === playerKey;
  // Keeps one source object per address, so an unrelated render does not hand the web view a new
  // one.
  const source = useMemo(
    () => (address ? { html: playerPage(address), baseUrl } : undefined),
    [address],
  );

  return (
    <View
      key={`youtube-${videoId}`}
      onLayout={layout.onLayout}
      style={[
        asBodyRenderer ? undefined : playerStyles.youTubePlayer,
        vertical ? playerStyles.youTubePlayerVertical : undefined,
      ]}
    >
      {ready && source && layout.width ? (
        <View style={{ height }}>
          <WebView
            source={source}
            style={{ opacity: 0.99 }}
            originWhitelist={['https://*', 'about:*']}
            injectedJavaScript={vertical ? verticalScript : undefined}
            onShouldStartLoadWithRequest={shouldStartLoad}
            allowsInlineMediaPlayback
            mediaPlaybackRequiresUserAction={!autoplay}
            allowsFullscreenVideo
            setSupportMultipleWindows={false}
            allowFileAccess={false}
            allowFileAccessFromFileURLs={false}
            allowUniversalAccessFromFileURLs={false}
            mixedContentMode="never"
            scrollEnabled={false}
          />
        </View>
      ) : null}
    </View>
  );
}
