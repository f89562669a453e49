import { useRoute } from '@react-navigation/native';

import type { FeatureScreenProps } from '@/routing/types';

export type ReceiptScreen = FeatureScreenProps<'Outlays', 'OutlaysReceipt'>;

/** The receipt the screen was opened with, by id; none when the route carries none. */
export function useReceiptId(): number | undefined {
  const { params } = useRoute<ReceiptScreen['route']>();
  const id = params?.item?.id;
  return typeof id === 'number' && id !== 0 ? id : undefined;
}
