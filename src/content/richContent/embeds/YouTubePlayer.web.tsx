/*
 * Shows a YouTube video in an iframe that points straight at the player address. The iframe waits
 * for both an address and a measured width, since its height is calculated from that width.
 */
import { useLayout } from '../../../ui/hooks/useLayout';
import { View } from '../../../ui/View';
import { playerStyles } from './embedStyles';
import type { YouTubePlayerProps } from './types';
import { playerAddress, playerHeight } from './youtubePage';

/** A YouTube video sized to its box, in YouTube's embedded player. */
export function YouTubePlayer({
  videoId,
  orientation,
  asBodyRenderer,
  autoplay = false,
}: YouTubePlayerProps) {
  // The outer View carries onLayout and is drawn without the iframe too, so the width can arrive
  // first.
  const layout = useLayout();
  // Selects the box style only; playerHeight is given the orientation itself.
  const vertical = orientation === 'vertical';
  // Depends on the video and autoplay alone, so a resize changes the iframe's height and leaves
  // its src as it was.
  const address = playerAddress(videoId, autoplay);
  return (
    <View
      key={`youtube-${videoId}`}
      onLayout={layout.onLayout}
      style={[
        asBodyRenderer ? undefined : playerStyles.youTubePlayer,
        vertical ? playerStyles.youTubePlayerVertical : undefined,
      ]}
    >
      {address && layout.width ? (
        <iframe
          src={address}
          title="YouTube video player"
          data-testid="youtube-player"
          // The player's own origin (not ours) keeps its storage; it may not move our page.
          sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
          allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
          style={{
            border: 0,
            width: '100%',
            height: playerHeight(layout.width, orientation),
            display: 'block',
          }}
        />
      ) : null}
    </View>
  );
}
