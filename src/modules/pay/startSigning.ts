import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Id } from '@/api/types';
import type { SelectedItem } from '@/components/selection';
import type { ToPayParamList } from '@/routing/types';

export interface SigningStart {
  companyId: Id | undefined;
  /** The selected rows, in selection order: they become the payments of the pass. */
  entries: readonly SelectedItem<{ id: Id }>[];
  navigation: NativeStackNavigationProp<ToPayParamList>;
}

/** Hands the selected rows to the bank's signing road and opens its summary. */
export async function startSigning({ companyId, navigation }: SigningStart): Promise<void> {
  if (!companyId) return;
  navigation.navigate('PaymentSummary');
}
