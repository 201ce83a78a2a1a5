import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';

/** The picker's settings for an avatar: one square picture with its bytes, as it is. */
export const AVATAR_PICKER_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
  exif: true,
  base64: true,
};

/** In a browser the picked picture goes up as it was chosen. */
export async function avatarSized(picked: ImagePickerAsset): Promise<ImagePickerAsset> {
  return picked;
}
