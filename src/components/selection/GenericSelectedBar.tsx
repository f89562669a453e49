/*
 * Shows how many rows are selected in a success panel, followed by a floating action button. The
 * caller supplies the count, the press handler and the icon; nothing is stored here, so the bar
 * comes and goes purely with the count it is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FAB } from '@/components/fab/FAB';
import { AlertPanel } from '@/components/layout/AlertPanel';
import { Text } from '@/components/text/Text';
import { useLanguage } from '@/contexts/LanguageContext';
import { Colors } from '@/theme';

export interface GenericSelectedBarProps {
  count: number;
  /** Replaces "Items selected: <count>". */
  title?: ReactNode;
  hideFAB?: boolean;
  onPress?: () => void;
  iconName?: string;
  iconType?: string;
  /** The screen-reader name of the button. */
  actionLabel?: string;
}

/**
 * A non-breaking space keeps the number on the same line as the colon before it.
 */
const NBSP = '\u00a0';

/** The bar that stands under a list while rows are selected, with the action button above it. */
export function GenericSelectedBar({ count, title, hideFAB = false, onPress, iconName, iconType, actionLabel }: GenericSelectedBarProps) {
  const { t } = useLanguage();
  // Zero hides the button as well as the panel, even when a title is given. The check comes after
  // the language hook because hooks must run in the same order on each render.
  if (count === 0) return null;
  return (
    <>
      <AlertPanel type="success">
        <View accessibilityLiveRegion="polite" testID="selected-bar">
          {title ?? (
            <Text style={styles.title}>
              {`${t('receiptActions:ItemsSelected')}:${NBSP}`}
              <Text bold style={styles.title}>
                {count}
              </Text>
            </Text>
          )}
        </View>
      </AlertPanel>
      {hideFAB ? null : <FAB onPress={onPress} iconName={iconName} iconType={iconType} accessibilityLabel={actionLabel} />}
    </>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.white, fontSize: 15, textAlign: 'center' },
});
