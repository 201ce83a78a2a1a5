import type { YoutubeIframeProps } from 'react-native-youtube-iframe';

/** What the embedded player is given besides the caller's own props. */
export type YouTubeFrameProps = Omit<YoutubeIframeProps, 'play' | 'width' | 'height' | 'videoId'> & {
  videoId: string;
  play: boolean;
  width: number;
  height: number;
  /** Told when the viewer starts or stops the video with the player's own controls. */
  onPlayingChange: (playing: boolean) => void;
};
