/*
 * Wraps YouTubePlayer in the content's own container and holds it back until that container has
 * been measured.
 */
import { useLayout } from '../../../ui/hooks/useLayout';
import { View } from '../../../ui/View';
import { withCustomStyles, type CustomStyles } from '../styles';
import { YouTubePlayer } from './YouTubePlayer';

export type YouTubeBlock = { videoId?: string; orientation?: string };

/** A YouTube video in the content, once its box has a width. */
export function YouTubeRenderer({
  value,
  customStyles,
}: {
  /**
   * With no value the container is still drawn, and the player receives an undefined id.
   */
  value?: YouTubeBlock | null;
  customStyles?: CustomStyles;
}) {
  // Serves only as a gate: YouTubePlayer measures its own box to find its height.
  const layout = useLayout();
  const styles = withCustomStyles(customStyles);
  return (
    <View style={styles.youTubeRendererContainer} onLayout={layout.onLayout}>
      {layout.width ? (
        <YouTubePlayer videoId={value?.videoId} orientation={value?.orientation} asBodyRenderer />
      ) : null}
    </View>
  );
}
