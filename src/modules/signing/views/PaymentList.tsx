/*
 * Draws the payments as rows with dividers between them and their total below. It keeps no state:
 * each row's error text is worked out while drawing, and a removal goes straight up through
 * onRemove. The list does not scroll by itself.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { SectionListItemEmpty, Text } from '@/components';
import type { Id } from '@/api/types';
import { useLanguage } from '@/contexts/LanguageContext';
import { LightTheme } from '@/theme';

import { paymentError } from '../signingPass';
import type { BasketPayment } from '../SigningContext';
import { PaymentRow } from './PaymentRow';

export interface PaymentListProps {
  data: BasketPayment[];
  totalAmount: string;
  /**
   * Only its presence counts here: it fades the rows, and the text itself is not drawn by the
   * list.
   */
  generalError?: string;
  basketSupport: boolean;
  onRemove(id: Id): void;
  /**
   * Position in data, not a payment id. The hook starts it at -1, which matches no row, so nothing
   * is highlighted.
   */
  currentIndex: number;
}

export function PaymentList({ data, totalAmount, generalError, basketSupport, onRemove, currentIndex }: PaymentListProps) {
  const { t } = useLanguage();
  // Translated once here and handed to paymentError for every row.
  const fallback = t('payments:ProblemCreatingPayment');
  return (
    <View>
      <FlatList
        data={data}
        scrollEnabled={false}
        keyExtractor={(payment) => String(payment.id)}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={<SectionListItemEmpty hasRefresh={false} />}
        renderItem={({ item, index }) => (
          <PaymentRow
            payment={item}
            error={paymentError(item, fallback)}
            basketSupport={basketSupport}
            withGeneralError={Boolean(generalError)}
            shouldHighlight={index === currentIndex}
            onRemove={onRemove}
          />
        )}
      />
      <Text bold style={styles.total}>{`${t('payments:Total').toUpperCase()}: ${totalAmount}`}</Text>
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d9d9d9' },
  total: { alignSelf: 'flex-end', marginTop: 12, color: LightTheme.primary },
});
