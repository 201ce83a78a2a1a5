import { Avatar, type AvatarProps } from '../Avatar';
import { Pressable } from '../Pressable';

type PressableAvatarProps = AvatarProps & { onPress?: () => void };

/** An avatar that answers a tap. */
export function PressableAvatar({ onPress, ...avatar }: PressableAvatarProps) {
  return (
    <Pressable onPress={onPress} role="button">
      <Avatar {...avatar} />
    </Pressable>
  );
}
