import { Text, type TextProps } from 'react-native';

import { useTheme } from '@/theme';

/** Bold text in the theme's text colour. */
export function Strong({ style, ...props }: TextProps) {
  const theme = useTheme();
  return <Text style={[{ fontWeight: 'bold', color: theme.text }, style]} {...props} />;
}
