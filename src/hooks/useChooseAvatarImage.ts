import * as ImagePicker from 'expo-image-picker';
import { useCallback, useState } from 'react';

import { pinAvatar } from '@/app/services/accountServices';
import { captureException } from '@/app/services/errors';
import { AVATAR_PICKER_OPTIONS, avatarSized, OnlinePlayer, type ImageSource } from '@/stores';

/**
 * Picks a square picture, pins it and makes its gateway address the player's avatar. Each user of
 * the hook holds its own state; `failed` tells that the last attempt ended without a new avatar.
 */
export function useChooseAvatarImage() {
  const [ava, setAva] = useState<ImageSource>('');
  const [isLoading, setIsLoading] = useState(false);
  const [failed, setFailed] = useState(false);

  const chooseAvatarImage = useCallback(async (): Promise<void> => {
    setIsLoading(true);
    setFailed(false);
    try {
      const picked = await ImagePicker.launchImageLibraryAsync(AVATAR_PICKER_OPTIONS);
      const chosen = picked.canceled ? undefined : picked.assets[0];
      const image = chosen && (await avatarSized(chosen));
      if (!image?.base64) {
        captureException('No image selected.', 'useChooseAvatarImage');
        setIsLoading(false);
        return;
      }
      let address: string;
      try {
        address = await pinAvatar(image.base64);
      } catch (error) {
        captureException(error, 'Error uploading image to IPFS:');
        setFailed(true);
        setIsLoading(false);
        return;
      }
      setAva(address);
      setIsLoading(false);
      await OnlinePlayer.uploadImage(address);
      // The action reports its own failure; the store not holding the address is the sign of it.
      if (OnlinePlayer.store.avatar !== address) setFailed(true);
    } catch (error) {
      captureException(error, 'Error selecting image or uploading to IPFS:');
      setFailed(true);
      setIsLoading(false);
    }
  }, []);

  return { ava, setAva, isLoading, failed, chooseAvatarImage };
}
