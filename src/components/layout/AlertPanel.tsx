/*
 * Draws a coloured banner around a message or around elements the caller supplies.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme';

export type AlertPanelType = 'success' | 'error' | 'warning' | 'info' | 'default';

/**
 * `default` has no entry: it takes the same `??` fallback to `black200` as an unknown type.
 */
const BACKGROUNDS: Readonly<Record<string, string>> = Object.freeze({
  success: Colors.green,
  error: Colors.burgundy,
  warning: Colors.orange,
  info: Colors.blue100,
});

export interface AlertPanelProps {
  type?: AlertPanelType | string;
  children?: ReactNode;
}

/** A full-width banner; an unknown type is drawn like "default". */
export function AlertPanel({ type = 'default', children }: AlertPanelProps) {
  const backgroundColor = BACKGROUNDS[type] ?? Colors.black200;
  // React Native accepts bare text only inside a `Text`, so a lone string or number is wrapped
  // here. Other children are drawn as given and bring their own text style.
  return (
    <View style={[styles.panel, { backgroundColor }]} testID={`alert-panel-${type}`}>
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text style={styles.text}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', paddingVertical: 14, paddingHorizontal: 16 },
  text: { color: Colors.white, fontSize: 15, lineHeight: 20, textAlign: 'center' },
});
