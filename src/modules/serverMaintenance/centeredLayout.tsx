import { Image, StyleSheet, View, type ImageProps, type ViewProps } from 'react-native';

import { Text, type TextProps } from '@/components/text/Text';

import { Colors } from '@/theme';

// The light logo: white lettering for the dark sign-in and maintenance backgrounds.
const logo = require('@/assets/images/logo-light.png');

/** Fills the screen and centres its content. */
export function Container({ style, ...props }: ViewProps) {
  return <View style={[styles.container, style]} {...props} />;
}

/** A centred column at most 400 wide. */
export function Wrapper({ style, ...props }: ViewProps) {
  return <View style={[styles.wrapper, style]} {...props} />;
}

export function Logo(props: Omit<ImageProps, 'source'>) {
  return (
    <Image source={logo} resizeMode="contain" accessibilityIgnoresInvertColors {...props} style={[styles.logo, props.style]} />
  );
}

/** The full-width padded area of a sign-in form. */
export function Form({ style, ...props }: ViewProps) {
  return <View style={[styles.form, style]} {...props} />;
}

/** The links under the sign-in forms. */
export function Link({ style, ...props }: TextProps) {
  return <Text style={[styles.link, style]} {...props} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  wrapper: { flex: 1, maxWidth: 400, marginHorizontal: 20, alignItems: 'center' },
  logo: { width: 200, height: 120, marginVertical: 24 },
  form: { width: '100%', padding: 15 },
  link: { color: Colors.white, marginVertical: 12, textAlign: 'center' },
});
