import type { FeatureScreen } from '@/routing/types';

import { createPlaceholderScreen } from './PlaceholderScreen';

// A screen above its stack's first one: its header goes back.
const Nested = createPlaceholderScreen(true);

export const OutlaysReceiptScreen: FeatureScreen<'Outlays', 'OutlaysReceipt'> = Nested;
