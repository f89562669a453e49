/*
 * Draws a text input with an optional label and error, in a themed look and a light one. The two
 * exported components only choose the look, and `Field` does the drawing for both. No text is kept
 * here: value and change handler travel through to the `TextInput` with the other input props.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Colors, useTheme } from '@/theme';

import { FieldError } from './FieldError';
import { Label } from './Label';

export interface InputTextProps extends TextInputProps {
  label?: string;
  errorMessage?: string | null;
  ref?: Ref<TextInput>;
}

type Look = 'standard' | 'light';

/**
 * `style` is taken out of the props so that it merges with the look as the last entry. The
 * remaining props are spread after the defaults, so a caller's `placeholderTextColor` replaces the
 * one chosen here.
 */
function Field({ label, errorMessage, style, look, ref, ...input }: InputTextProps & { look: Look }) {
  const theme = useTheme();
  const light = look === 'light';
  return (
    <View style={styles.wrapper}>
      {label ? <Label labelStyle={light ? styles.lightLabel : undefined}>{label}</Label> : null}
      <TextInput
        ref={ref}
        accessibilityLabel={input.accessibilityLabel ?? label ?? input.placeholder}
        placeholderTextColor={light ? Colors.white100 : Colors.black900}
        style={[
          styles.input,
          light
            ? styles.light
            : { backgroundColor: theme.inputBackground, borderColor: errorMessage ? Colors.burgundy : theme.inputBorder },
          !light && styles.standardBorder,
          light && errorMessage ? styles.lightError : null,
          style,
        ]}
        {...input}
      />
      <FieldError message={errorMessage} />
    </View>
  );
}

/** A text input with its label above and its error under it. */
export function InputText(props: InputTextProps) {
  // `look` comes after the spread, so nothing in `props` can change it.
  return <Field {...props} look="standard" />;
}

/** `InputText` for dark backgrounds (the sign-in screens). */
export function InputTextLight(props: InputTextProps) {
  return <Field {...props} look="light" />;
}

/**
 * The standard look keeps its 1-point border and only recolours it on an error. The light look has
 * no border until `lightError` adds both width and colour.
 */
const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  input: {
    minHeight: 44,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: Colors.black,
  },
  standardBorder: { borderWidth: 1 },
  light: { backgroundColor: Colors.white200, color: Colors.white },
  lightLabel: { color: Colors.white },
  lightError: { borderWidth: 1, borderColor: Colors.burgundy },
});
