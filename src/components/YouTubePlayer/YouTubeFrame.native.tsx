import { Platform } from 'react-native';
import YoutubeIframe, { type PLAYER_STATES } from 'react-native-youtube-iframe';

import type { YouTubeFrameProps } from './types';

// Old Android web views draw the player only on a hardware layer.
const androidLayerType = Platform.OS === 'android' && Number(Platform.Version) <= 22 ? 'hardware' : 'none';

/** The embedded player in a web view; its page is the one bundled with the library, never a remote one. */
export function YouTubeFrame({
  onPlayingChange,
  onChangeState,
  webViewStyle,
  webViewProps,
  ...props
}: YouTubeFrameProps) {
  return (
    <YoutubeIframe
      {...props}
      useLocalHTML
      webViewStyle={[{ opacity: 0.99 }, webViewStyle]}
      webViewProps={{ androidLayerType, ...webViewProps }}
      onChangeState={(state: PLAYER_STATES) => {
        const name: string = state;
        if (name === 'playing') onPlayingChange(true);
        else if (name === 'paused' || name === 'ended') onPlayingChange(false);
        onChangeState?.(state);
      }}
    />
  );
}
