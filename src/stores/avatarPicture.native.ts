import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';

/** The side of a stored avatar, in pixels. */
export const AVATAR_SIDE = 400;

/**
 * The picker's settings for an avatar: one square picture. Its bytes come from the resized copy, so
 * the full-size crop is never held as text.
 */
export const AVATAR_PICKER_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
  exif: true,
};

/** The picked square scaled to 400 × 400 and saved as a JPEG, with the bytes the upload sends. */
export async function avatarSized(picked: ImagePickerAsset): Promise<ImagePickerAsset> {
  const context = ImageManipulator.manipulate(picked.uri);
  try {
    const image = await context.resize({ width: AVATAR_SIDE, height: AVATAR_SIDE }).renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1, base64: true });
      return {
        ...picked,
        uri: saved.uri,
        width: saved.width,
        height: saved.height,
        base64: saved.base64 ?? null,
        mimeType: 'image/jpeg',
        fileSize: undefined,
      };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
