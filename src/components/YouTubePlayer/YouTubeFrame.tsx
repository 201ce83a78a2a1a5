/*
 * Shows a video in an iframe and keeps the caller's playing state in step with it. Once the frame
 * loads it is asked to report; its messages are then filtered, parsed and turned into
 * onPlayingChange calls. In the other direction, play turning false posts a pause command.
 */
import { useEffect, useRef } from 'react';

import type { YouTubeFrameProps } from './types';

const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

// The embed's player states of its iframe messages.
const PLAYING = 1;
const STOPPED = new Set([0, 2]);

/**
 * Gives undefined for anything that holds no numeric state. Parsing text such as 'null' succeeds,
 * but reading `event` from it throws, so the property reads sit inside the try as well.
 */
function playerState(data: unknown): number | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const message = JSON.parse(data) as { event?: string; info?: unknown };
    if (message.event === 'onStateChange' && typeof message.info === 'number') return message.info;
    if (message.event === 'infoDelivery' && message.info && typeof message.info === 'object') {
      const state = (message.info as { playerState?: unknown }).playerState;
      return typeof state === 'number' ? state : undefined;
    }
  } catch {
    // Not one of the player's messages.
  }
  return undefined;
}

/** In a browser: the video service's own embed in a sandboxed frame, paused through its message channel. */
export function YouTubeFrame({ videoId, play, width, height, onPlayingChange }: YouTubeFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // With several players on a page, each listener hears every frame's messages; comparing the
      // source keeps one video's state out of another's.
      if (event.origin !== EMBED_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const state = playerState(event.data);
      if (state === PLAYING) onPlayingChange(true);
      else if (state !== undefined && STOPPED.has(state)) onPlayingChange(false);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onPlayingChange]);

  // Nothing is posted when play turns true, so playback is started within the embed itself.
  useEffect(() => {
    if (play) return;
    const command = JSON.stringify({ event: 'command', func: 'pauseVideo', args: [] });
    frame.current?.contentWindow?.postMessage(command, EMBED_ORIGIN);
  }, [play]);

  const listen = () => {
    // Asks the embed to report its state changes to this page.
    frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening' }), EMBED_ORIGIN);
  };

  return (
    <iframe
      ref={frame}
      title="YouTube"
      src={`${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?enablejsapi=1&playsinline=1`}
      width={width}
      height={height}
      onLoad={listen}
      sandbox="allow-scripts allow-same-origin allow-presentation allow-popups"
      allow="encrypted-media; picture-in-picture; fullscreen"
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ border: 0, opacity: 0.99 }}
    />
  );
}
