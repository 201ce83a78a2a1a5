/*
 * Shows one YouTube video in a 16:9 box sized from the window, and keeps the playing state that
 * its frame reports back. The frame's controls set that state through `onPlayingChange`; leaving
 * the app or losing screen focus sets it to false, and coming back does not resume the video.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';

import { sh, sw } from '@/app/theme';

import { useWindowWidth } from '../useWindowWidth';

import type { YouTubeFrameProps } from './types';
import { isVideoId } from './videoId';
import { YouTubeFrame } from './YouTubeFrame';

export { isVideoId, youtubeVideoId } from './videoId';

export type YouTubePlayerProps = Partial<
  Omit<YouTubeFrameProps, 'play' | 'width' | 'height' | 'onPlayingChange'>
> & {
  widthCoefficient?: number;
};

/**
 * `active` and `unknown` are left out, so neither stops a running video.
 */
const LEAVING: ReadonlySet<AppStateStatus> = new Set(['background', 'inactive', 'extension']);

/** A 16:9 YouTube video as wide as the window; it stops when the app or the screen is left. */
export function YouTubePlayer({ widthCoefficient = 1, videoId, ...playerProps }: YouTubePlayerProps) {
  const width = useWindowWidth() * widthCoefficient;
  // 0.5625 is 9 / 16: a width of 320 gives a height of 180.
  const height = width * 0.5625;
  const [play, setPlay] = useState(false);

  // The empty dependency list matters: a new callback on each render would run the cleanup and
  // stop the video as soon as it started.
  useFocusEffect(
    useCallback(() => {
      const subscription = AppState.addEventListener('change', (state) => {
        if (LEAVING.has(state)) setPlay(false);
      });
      return () => {
        subscription.remove();
        setPlay(false);
      };
    }, []),
  );

  // Content names the video: anything but a well-formed id plays nothing.
  if (!isVideoId(videoId)) return null;
  return (
    <View style={styles.outer}>
      <View style={[styles.video, { width, height }]} renderToHardwareTextureAndroid testID="youtube-player">
        <YouTubeFrame
          {...playerProps}
          videoId={videoId}
          play={play}
          width={width}
          height={height}
          onPlayingChange={setPlay}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center', marginVertical: sh(10) },
  video: { borderRadius: sw(7), overflow: 'hidden' },
});
