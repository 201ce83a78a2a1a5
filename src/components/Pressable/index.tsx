import {
  Pressable as PlatformPressable,
  type PressableProps as PlatformPressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type PressableProps = Omit<PlatformPressableProps, 'style' | 'children'> & {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Laid over `style` while a finger rests on the target; without it the target dims. */
  pressedStyle?: StyleProp<ViewStyle>;
};

const dimmed: ViewStyle = { opacity: 0.2 };

/** The kit's press target: every other prop goes to the platform's one unchanged. */
export function Pressable({ children, style, pressedStyle, ...rest }: PressableProps) {
  return (
    <PlatformPressable style={({ pressed }) => (pressed ? [style, pressedStyle ?? dimmed] : style)} {...rest}>
      {children}
    </PlatformPressable>
  );
}
