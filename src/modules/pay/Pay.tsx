/*
 * Shows To Pay as two tabs whose keys and labels come from one route object, with the scene chosen
 * by comparing route keys.
 */
import { useMemo } from 'react';

import { FormatRoute, Tabs, type TabSceneProps } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import type { Translate } from '@/i18n';

import { OutlaysPay } from './OutlaysPay';
import { SupplierInvoicePay } from './SupplierInvoicePay';

/** The two tabs of To Pay, outlays first. */
export function getPayRouteNames(t: Translate) {
  return new FormatRoute({
    outlays: t('receiptActions:Outlays'),
    supplierInvoice: t('receiptActions:SupplierInvoices'),
  }).routes;
}

export function Pay() {
  const { t } = useLanguage();
  // Tied to t, so the tab labels are rebuilt when the translate function changes.
  const routes = useMemo(() => getPayRouteNames(t), [t]);
  const list = useMemo(() => [routes.outlays, routes.supplierInvoice], [routes]);

  // Any key other than the supplier invoices' one falls back to the outlays scene.
  const renderScene = ({ route }: TabSceneProps) =>
    route.key === routes.supplierInvoice.key ? <SupplierInvoicePay /> : <OutlaysPay />;

  return <Tabs routes={list} renderScene={renderScene} />;
}
