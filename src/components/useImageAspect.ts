import { useEffect, useMemo, useState } from 'react';
import { Image } from 'react-native';

/** One of the app's own pictures with the dimensions recorded when it was drawn. */
export type AppImage = { source: number; width: number; height: number };

/**
 * The aspect ratio (width over height) of an image. An app picture's ratio comes from its recorded
 * size; a remote one is 1 until its size has been fetched, and a failed fetch keeps the last ratio.
 */
export function useImageAspect(image: AppImage | string | undefined, local: boolean): number {
  const ownRatio = useMemo(() => {
    if (!local || !image || typeof image === 'string') return 1;
    return image.width / image.height;
  }, [image, local]);

  const [remoteRatio, setRemoteRatio] = useState(1);
  const uri = !local && typeof image === 'string' && image !== '' ? image : undefined;
  useEffect(() => {
    if (!uri) return;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0 && height > 0) setRemoteRatio(width / height);
      },
      () => {
        // Keep the last ratio: the picture may still load later, and a square is a safe box.
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);

  return local ? ownRatio : remoteRatio;
}
