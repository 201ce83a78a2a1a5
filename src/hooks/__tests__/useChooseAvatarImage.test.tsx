import { act, renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { pinAvatar } from '@/app/services/accountServices';
import { captureException } from '@/app/services/errors';
import { useChooseAvatarImage } from '@/hooks/useChooseAvatarImage';
import { OnlinePlayer } from '@/stores';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('@/app/services/accountServices', () => ({ pinAvatar: jest.fn() }));
jest.mock('@/app/services/errors', () => ({ captureException: jest.fn() }));

const ADDRESS = 'https://gateway.example/ipfs/bafkreiabc';
const picked = (base64: string | null) =>
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///face.jpg', base64, width: 400, height: 400 }],
  } as never);

let uploadImage: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  OnlinePlayer.reset();
  uploadImage = jest.spyOn(OnlinePlayer, 'uploadImage').mockImplementation(async (address) => {
    OnlinePlayer.store.avatar = address;
  });
});
afterEach(() => uploadImage.mockRestore());

async function choose() {
  const hook = await renderHook(() => useChooseAvatarImage());
  await act(() => hook.result.current.chooseAvatarImage());
  return hook.result;
}

describe('choosing an avatar', () => {
  it('asks the picker for one square picture with its bytes', async () => {
    picked('/9j/');
    jest.mocked(pinAvatar).mockResolvedValueOnce(ADDRESS);
    await choose();
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 1, base64: true }),
    );
  });

  it('shows the pinned picture at once, before the store has it, and then makes it the avatar', async () => {
    picked('/9j/');
    jest.mocked(pinAvatar).mockResolvedValueOnce(ADDRESS);
    let finish: () => void = () => undefined;
    uploadImage.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          finish = () => {
            OnlinePlayer.store.avatar = ADDRESS;
            resolve();
          };
        }),
    );
    const hook = await renderHook(() => useChooseAvatarImage());
    let choosing: Promise<void> = Promise.resolve();
    await act(async () => {
      choosing = hook.result.current.chooseAvatarImage();
    });
    expect(hook.result.current).toMatchObject({ ava: ADDRESS, isLoading: false });
    expect(OnlinePlayer.store.avatar).toBe('');
    await act(async () => {
      finish();
      await choosing;
    });
    expect(pinAvatar).toHaveBeenCalledWith('/9j/');
    expect(uploadImage).toHaveBeenCalledWith(ADDRESS);
    expect(hook.result.current.failed).toBe(false);
  });

  it.each([
    [
      'a cancelled pick',
      () =>
        jest
          .mocked(ImagePicker.launchImageLibraryAsync)
          .mockResolvedValueOnce({ canceled: true, assets: null } as never),
      'useChooseAvatarImage',
      false,
    ],
    [
      'a refused upload',
      () => {
        picked('/9j/');
        jest.mocked(pinAvatar).mockRejectedValueOnce(new Error('401'));
      },
      'Error uploading image to IPFS:',
      true,
    ],
    [
      'a picker that fails',
      () => jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValueOnce(new Error('no access')),
      'Error selecting image or uploading to IPFS:',
      true,
    ],
  ])('after %s reports under its place and keeps the avatar', async (_, arrange, place, failed) => {
    arrange();
    const result = await choose();
    expect(jest.mocked(captureException).mock.calls).toEqual([[expect.anything(), place]]);
    expect(result.current).toMatchObject({ ava: '', isLoading: false, failed });
    expect(uploadImage).not.toHaveBeenCalled();
  });

  it('tells of a failure when the avatar could not be stored', async () => {
    picked('/9j/');
    jest.mocked(pinAvatar).mockResolvedValueOnce(ADDRESS);
    uploadImage.mockResolvedValueOnce(undefined);
    const result = await choose();
    expect(result.current).toMatchObject({ ava: ADDRESS, failed: true });
  });
});
