// What the phone and web players share.
export type YouTubePlayerProps = {
  videoId?: string;
  orientation?: string;
  asBodyRenderer?: boolean;
  autoplay?: boolean;
};
