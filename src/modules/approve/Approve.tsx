/*
 * Shows the two approval lists as tabs, with the translated route names feeding both the tab order
 * and the choice of scene.
 */
import { useMemo } from 'react';

import { FormatRoute, Tabs, type TabSceneProps } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';
import type { Translate } from '@/i18n';

import { OutlaysApproval } from './OutlaysApproval';
import { SupplierInvoiceApproval } from './SupplierInvoiceApproval';

/** The two tabs of To Approve, outlays first. */
export function getApproveRouteNames(t: Translate) {
  return new FormatRoute({
    outlays: t('receiptActions:Outlays'),
    supplierInvoice: t('receiptActions:SupplierInvoices'),
  }).routes;
}

export function Approve() {
  const { t } = useLanguage();
  // Routes are rebuilt only when the translate function changes, so the tabs otherwise keep the
  // same route objects.
  const routes = useMemo(() => getApproveRouteNames(t), [t]);
  const list = useMemo(() => [routes.outlays, routes.supplierInvoice], [routes]);

  // Any key other than the supplier-invoice one falls through to the outlays.
  const renderScene = ({ route }: TabSceneProps) =>
    route.key === routes.supplierInvoice.key ? <SupplierInvoiceApproval /> : <OutlaysApproval />;

  return <Tabs routes={list} renderScene={renderScene} />;
}
