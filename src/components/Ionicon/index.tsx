import Ionicons from '@expo/vector-icons/Ionicons';

type IoniconName = React.ComponentProps<typeof Ionicons>['name'];

// The set dropped its platform prefixes; a name written with one draws the glyph without it.
const PLATFORM_PREFIX = /^(ios|md)-/;

/** The set's current name of a glyph, also one written with the old "ios-" or "md-" prefix. */
export function ioniconName(name: string): IoniconName {
  if (name in Ionicons.glyphMap) return name as IoniconName;
  return name.replace(PLATFORM_PREFIX, '') as IoniconName;
}

type IoniconProps = Omit<React.ComponentProps<typeof Ionicons>, 'name'> & { name: string };

/** Every Ionicons glyph of the app is drawn through this one. */
export function Ionicon({ name, ...props }: IoniconProps) {
  return <Ionicons name={ioniconName(name)} {...props} />;
}
