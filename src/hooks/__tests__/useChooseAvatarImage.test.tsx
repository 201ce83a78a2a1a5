/*
 * Tests how a picked picture becomes the avatar: picker, resize to JPEG, pinning, then the store.
 * The picker, the image manipulator, the pinning service and the error reporter are all mocked,
 * while the store is real except for its `uploadImage`. Each test queues one outcome for the steps
 * it reaches, runs the hook through `choose`, and checks what was passed along and which of `ava`,
 * `isLoading` and `failed` the hook ends with.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pinAvatar } from '@/app/services/accountServices';
import { captureException } from '@/app/services/errors';
import { useChooseAvatarImage } from '@/hooks/useChooseAvatarImage';
import { OnlinePlayer } from '@/stores';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));
jest.mock('@/app/services/accountServices', () => ({ pinAvatar: jest.fn() }));
jest.mock('@/app/services/errors', () => ({ captureException: jest.fn() }));

/**
 * What pinning answers with in these tests; the same address must turn up in `ava` and in the
 * store.
 */
const ADDRESS = 'https://gateway.example/ipfs/bafkreiabc';
// The crop as the picker gives it on a phone: full size, with no bytes asked for.
const picked = () =>
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///face.jpg', base64: null, width: 2448, height: 2448 }],
  } as never);
/**
 * The resized file differs from the picked one in address and has bytes, so a test can tell which
 * of the two was pinned.
 */
const RESIZED = { uri: 'file:///cache/small.jpg', width: 400, height: 400, base64: 'c21hbGw=' };

/** The manipulator's chain, each step a stand-in that records what it was asked. */
function manipulator() {
  const image = { saveAsync: jest.fn(async () => RESIZED), release: jest.fn() };
  const context = { resize: jest.fn(), renderAsync: jest.fn(async () => image), release: jest.fn() };
  // `resize` returns its own context, because the calls are chained: manipulate, resize, render,
  // save.
  context.resize.mockReturnValue(context);
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  return { context, image };
}

let uploadImage: jest.SpyInstance;
let resizing: ReturnType<typeof manipulator>;
// `clearAllMocks` forgets recorded calls but keeps implementations, so the manipulator chain is
// built anew for each test; a test may then make one step of it fail through `resizing`.
beforeEach(() => {
  jest.clearAllMocks();
  OnlinePlayer.reset();
  resizing = manipulator();
  // Writes the address to the store as a successful upload does. The hook's `failed` depends on
  // this: the last test leaves the write out and expects a failure.
  uploadImage = jest.spyOn(OnlinePlayer, 'uploadImage').mockImplementation(async (address) => {
    OnlinePlayer.store.avatar = address;
  });
});
afterEach(() => uploadImage.mockRestore());

/**
 * Runs one whole choice inside `act` and returns the live result, whose `current` holds the state
 * after the last update.
 */
async function choose() {
  const hook = await renderHook(() => useChooseAvatarImage());
  await act(() => hook.result.current.chooseAvatarImage());
  return hook.result;
}

describe('choosing an avatar', () => {
  it('asks the picker for one square picture and uploads it resized to 400 × 400 as JPEG', async () => {
    picked();
    jest.mocked(pinAvatar).mockResolvedValueOnce(ADDRESS);
    await choose();
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 1 }),
    );
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///face.jpg');
    expect(resizing.context.resize).toHaveBeenCalledWith({ width: 400, height: 400 });
    expect(resizing.image.saveAsync).toHaveBeenCalledWith(
      expect.objectContaining({ format: 'jpeg', compress: 1, base64: true }),
    );
    expect(pinAvatar).toHaveBeenCalledWith(RESIZED.base64);
    expect(resizing.image.release).toHaveBeenCalled();
    expect(resizing.context.release).toHaveBeenCalled();
  });

  it('shows the pinned picture at once, before the store has it, and then makes it the avatar', async () => {
    picked();
    jest.mocked(pinAvatar).mockResolvedValueOnce(ADDRESS);
    // Filled in once the upload starts; calling it lets the test decide when the store gets the
    // address.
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
    // The choice is started but not awaited here: it cannot end before `finish` is called, so
    // waiting for it would hang the test.
    await act(async () => {
      choosing = hook.result.current.chooseAvatarImage();
    });
    expect(hook.result.current).toMatchObject({ ava: ADDRESS, isLoading: false });
    // The picture is already shown while the store still has the empty avatar that the reset left.
    expect(OnlinePlayer.store.avatar).toBe('');
    await act(async () => {
      finish();
      await choosing;
    });
    expect(uploadImage).toHaveBeenCalledWith(ADDRESS);
    expect(hook.result.current.failed).toBe(false);
  });

  // Each row gives a name, the step that goes wrong, the place it is reported under, the expected
  // `failed`, and how often pinning is tried. A cancelled pick is reported too but does not count
  // as a failure; only the refused upload gets as far as pinning.
  it.each([
    [
      'a cancelled pick',
      () =>
        jest
          .mocked(ImagePicker.launchImageLibraryAsync)
          .mockResolvedValueOnce({ canceled: true, assets: null } as never),
      'useChooseAvatarImage',
      false,
      0,
    ],
    [
      'a refused upload',
      () => {
        picked();
        jest.mocked(pinAvatar).mockRejectedValueOnce(new Error('401'));
      },
      'Error uploading image to IPFS:',
      true,
      1,
    ],
    [
      'a resize that fails',
      () => {
        picked();
        resizing.context.renderAsync.mockRejectedValueOnce(new Error('unreadable picture'));
      },
      'Error selecting image or uploading to IPFS:',
      true,
      0,
    ],
    [
      'a picker that fails',
      () => jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValueOnce(new Error('no access')),
      'Error selecting image or uploading to IPFS:',
      true,
      0,
    ],
  ])('after %s reports under its place and keeps the avatar', async (_, arrange, place, failed, uploads) => {
    arrange();
    const result = await choose();
    // Comparing the whole call list also proves that the problem is reported exactly once.
    expect(jest.mocked(captureException).mock.calls).toEqual([[expect.anything(), place]]);
    expect(result.current).toMatchObject({ ava: '', isLoading: false, failed });
    expect(pinAvatar).toHaveBeenCalledTimes(uploads);
    expect(uploadImage).not.toHaveBeenCalled();
  });

  it('tells of a failure when the avatar could not be stored', async () => {
    picked();
    jest.mocked(pinAvatar).mockResolvedValueOnce(ADDRESS);
    // The upload resolves without touching the store, so the avatar there stays empty although
    // pinning worked. The new picture remains shown, but the hook has to say it failed.
    uploadImage.mockResolvedValueOnce(undefined);
    const result = await choose();
    expect(result.current).toMatchObject({ ava: ADDRESS, failed: true });
  });
});
