/*
 * Draws the dashboard's figure cards from a fixed table that pairs a key of `CompanyFigures` with
 * a title and a gradient. The figures arrive as finished texts, so no rounding or formatting
 * happens here.
 */
import { StyleSheet, View } from 'react-native';

import { ListItemGradient } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import type { TextKey } from '@/i18n';

import type { CompanyFigures } from '../companyFigures';

/**
 * The order here is the order on screen. Typing `key` against `CompanyFigures` makes a renamed or
 * removed figure fail type checking.
 */
const CARDS: readonly { key: keyof CompanyFigures; title: TextKey; colors: readonly [string, string] }[] = [
  { key: 'revenue', title: 'dashboard:Revenue', colors: ['#ff9800', '#e06120'] },
  { key: 'expense', title: 'dashboard:Expense', colors: ['#8892d6', '#364396'] },
  { key: 'result', title: 'dashboard:Result', colors: ['#45bbe0', '#1d6896'] },
  { key: 'bankBalance', title: 'dashboard:BankBalance', colors: ['#71B280', '#134E5E'] },
];

export interface CompanyFigureCardsProps {
  company: CompanyFigures;
  /**
   * Handed to all the cards alike, so they turn busy and recover together.
   */
  processing: boolean;
}

/** Revenue, expense, result and bank balance, each on its own gradient card. */
export function CompanyFigureCards({ company, processing }: CompanyFigureCardsProps) {
  const { t } = useLanguage();
  return (
    <View style={styles.cards}>
      {CARDS.map(({ key, title, colors }) => (
        <ListItemGradient key={key} title={t(title)} subtitle={company[key]} colors={colors} processing={processing} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { marginTop: 14 },
});
