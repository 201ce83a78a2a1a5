/*
 * Wraps an avatar in the shared press target: the tap, disabled and test id props stay on the
 * wrapper, the rest go to the avatar.
 */
import { Avatar, type AvatarProps } from '../Avatar';
import { Pressable } from '../Pressable';

type PressableAvatarProps = AvatarProps & { onPress?: () => void; disabled?: boolean; testID?: string };

/** An avatar that answers a tap. */
export function PressableAvatar({ onPress, disabled, testID, ...avatar }: PressableAvatarProps) {
  return (
    <Pressable onPress={onPress} disabled={disabled} role="button" testID={testID}>
      <Avatar {...avatar} />
    </Pressable>
  );
}
