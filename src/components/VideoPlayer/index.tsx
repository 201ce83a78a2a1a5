import { useEvent } from 'expo';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView, type VideoSource, type VideoViewProps } from 'expo-video';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

export type VideoPlayerProps = Omit<VideoViewProps, 'player'> & {
  /** The video's address. */
  source: VideoSource;
  /** A picture shown until the video first plays. */
  poster?: string;
};

/**
 * A video with the platform's on-screen controls, filling its parent, without a full-screen or back
 * button. Its player uses the playback audio session on iOS, so the sound ignores the silent switch.
 * The caller's props win over these.
 */
export function VideoPlayer({ source, poster, ...viewProps }: VideoPlayerProps) {
  const player = useVideoPlayer(source);
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const started = useStarted(isPlaying);
  return (
    <View style={styles.fill}>
      <VideoView
        player={player}
        style={styles.fill}
        nativeControls
        fullscreenOptions={{ enable: false }}
        allowsPictureInPicture={false}
        {...viewProps}
      />
      {poster && !started ? (
        <Image
          source={{ uri: poster }}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          pointerEvents="none"
        />
      ) : null}
    </View>
  );
}

/** True from the first time the video plays on. */
function useStarted(isPlaying: boolean): boolean {
  const [started, setStarted] = useState(false);
  if (isPlaying && !started) setStarted(true);
  return started;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
