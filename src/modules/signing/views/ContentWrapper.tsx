/*
 * Lays out one step of signing as a column: title, optional status line, a scrolling body for the
 * children, and a footer with the action button and Cancel. It holds no state of its own; Payments
 * and Signing work out the texts, colours and handlers and pass them in. Two flags change the
 * frame: isProceed puts a spinner beside the status line and removes the footer, while
 * withButtonLoader keeps the footer but leaves the action button without a handler.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import { Colors } from '@/theme';

import { Loader } from './Loader';

export interface ContentWrapperProps {
  title: string;
  /**
   * When it is absent or empty the whole status line is left out, and with it the spinner that
   * isProceed would add.
   */
  subtitle?: string;
  subtitleColor?: string;
  /**
   * While this is set neither onAction nor onCancel can be reached from here, since both sit in
   * the footer.
   */
  isProceed?: boolean;
  onAction(): void;
  onCancel(): void;
  /**
   * Puts a spinner in place of the button's title and drops onAction; Cancel stays pressable.
   */
  withButtonLoader: boolean;
  withCancelButton: boolean;
  actionButtonTitle: string;
  actionButtonColor: string;
  children: ReactNode;
}

/** A signing step: title, status line, body and, unless it is verifying, its button and Cancel. */
export function ContentWrapper({
  title,
  subtitle,
  subtitleColor,
  isProceed = false,
  onAction,
  onCancel,
  withButtonLoader,
  withCancelButton,
  actionButtonTitle,
  actionButtonColor,
  children,
}: ContentWrapperProps) {
  const { t } = useLanguage();
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" bold size="lg" style={styles.title}>
        {title}
      </Text>
      {subtitle ? (
        <View style={styles.subtitle} accessibilityLiveRegion="polite">
          {isProceed ? <Loader color={Colors.black900} /> : null}
          <Text style={[styles.subtitleText, subtitleColor ? { color: subtitleColor } : null]}>{subtitle}</Text>
        </View>
      ) : null}
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {children}
      </ScrollView>
      {isProceed ? null : (
        <View style={styles.footer}>
          <Button
            fullwidth
            title={actionButtonTitle}
            accessibilityLabel={actionButtonTitle}
            // Busy, not disabled: a press while it turns is ignored here, and a press that
            // started before never leaves the button stuck.
            loading={false}
            icon={withButtonLoader ? <Loader size={24} color={Colors.white} /> : undefined}
            titleStyle={withButtonLoader ? styles.hiddenTitle : undefined}
            onPressIn={withButtonLoader ? undefined : onAction}
            buttonStyle={[{ backgroundColor: actionButtonColor }, withButtonLoader && styles.busy]}
          />
          {withCancelButton ? (
            <Pressable accessibilityRole="button" onPressIn={onCancel} style={styles.cancel} {...{ delayPressIn: 0 }}>
              <Text color="primary" style={styles.cancelText}>
                {t('common:Cancel')}
              </Text>
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * bodyContent grows to at least the height of the ScrollView, so a short child with flex: 1, such
 * as Signing's body, can centre itself; a longer one scrolls between the title and the footer.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 15, paddingTop: 15 },
  title: { textAlign: 'center', fontSize: 18 },
  subtitle: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, marginTop: 10, paddingHorizontal: 10 },
  subtitleText: { textAlign: 'center', flexShrink: 1 },
  body: { flex: 1, marginTop: 15 },
  bodyContent: { flexGrow: 1 },
  footer: { paddingVertical: 15, gap: 5 },
  hiddenTitle: { display: 'none' },
  busy: { opacity: 0.7 },
  cancel: { alignSelf: 'center', padding: 12 },
  cancelText: { fontSize: 16 },
});
