import Ionicons from '@expo/vector-icons/Ionicons';

// Ionicons 5 dropped the platform prefixes; a few glyphs were renamed as well.
const RENAMED_IONICONS: Readonly<Record<string, string>> = Object.freeze({
  'md-checkmark-circle': 'checkmark-circle',
  'md-close': 'close',
  'ios-close': 'close',
  'md-checkmark': 'checkmark',
  'md-arrow-back': 'arrow-back',
  'md-more': 'ellipsis-vertical',
  'ios-more': 'ellipsis-horizontal',
});

const PLATFORM_PREFIX = /^(md|ios)-/;

/** The current Ionicons name for a name written for the older, prefixed set. */
export function toIoniconName(name: string): string {
  const renamed = RENAMED_IONICONS[name];
  if (renamed) return renamed;
  if (name in Ionicons.glyphMap) return name;
  const bare = name.replace(PLATFORM_PREFIX, '');
  return bare in Ionicons.glyphMap ? bare : name;
}
