/*
 * Configures the shared selectable list once for outlays and once for supplier invoices, and adds
 * navigation to each. A configuration says who may approve, how a page is requested and checked,
 * and how the selected rows are sent. Each hook passes its configuration to useSelectableList and
 * returns that list together with a handler that opens a row's preview.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import {
  getOutlaysApprovalListAsync,
  getSupplierInvoiceApprovalListAsync,
  patchOutlaysApprovalAsync,
  patchSupplierInvoiceApprovalAsync,
} from '@/api';
import type { SupplierInvoiceListItem } from '@/api/types';
import { runSerialBatch } from '@/components/selection';
import { useSelectableList, type SelectableList, type SelectableListConfig } from '@/modules/selectableList';
import type { ToApproveParamList } from '@/routing/types';
import { Logger } from '@/utils/logger';

import { outlayApprovalPageShape, supplierInvoiceApprovalPageShape, type ApprovalOutlay } from './approvalRows';

type ApproveNavigation = NativeStackNavigationProp<ToApproveParamList>;

/**
 * The shared list knows nothing of previews, so the row press is added here, where the navigation
 * routes are known.
 */
export type ApprovalListHolder<T extends { id: number }> = SelectableList<T> & {
  /** Opens the preview of the row's first document. */
  onDetailsPress(row: T): void;
};

const log = Logger('approval');

// The rows are approved one request at a time, in the order they were switched on; back from a
// row's preview the selection is still there.
const OUTLAYS: SelectableListConfig<ApprovalOutlay> = {
  name: 'outlays approval list',
  log: log.extend('outlays'),
  // When this is false the tab shows its warning instead of the rows.
  allowed: (permissions) => permissions.outlays.approve,
  requestPage: getOutlaysApprovalListAsync,
  pageShape: outlayApprovalPageShape,
  // The batch stops at the first failure: with 3, 1, 2 switched on and 1 failing, 3 is approved
  // and 2 is never sent.
  runBatch: (companyId, entries) => runSerialBatch(entries, (entry) => patchOutlaysApprovalAsync({ companyId, outlaysId: entry.raw.id })),
  texts: { pageFailed: 'outlays:CannotFetchOutlaysApproval', done: 'outlays:MovedToSectionToPay', failed: 'outlays:CannotApproveReceipt' },
  restarts: 'stack',
};

/**
 * Same pattern as the outlays, but the request names the row invoiceId and the permission is
 * separate, so a company may approve one kind and not the other.
 */
const SUPPLIER_INVOICES: SelectableListConfig<SupplierInvoiceListItem> = {
  name: 'supplierInvoices approval list',
  log: log.extend('supplierInvoices'),
  allowed: (permissions) => permissions.supplierInvoices.approve,
  requestPage: getSupplierInvoiceApprovalListAsync,
  pageShape: supplierInvoiceApprovalPageShape,
  runBatch: (companyId, entries) =>
    runSerialBatch(entries, (entry) => patchSupplierInvoiceApprovalAsync({ companyId, invoiceId: entry.raw.id })),
  texts: {
    pageFailed: 'supplierInvoice:CannotFetchOutlaysApproval',
    done: 'supplierInvoice:MovedToSectionToPay',
    failed: 'supplierInvoice:CannotApproveReceipt',
  },
  restarts: 'stack',
};

/** Outlays of the company's staff awaiting approval. */
export function useOutlaysApproval(): ApprovalListHolder<ApprovalOutlay> {
  const navigation = useNavigation<ApproveNavigation>();
  // The configuration is a module constant, so the hook gets the same object on every render.
  const list = useSelectableList(OUTLAYS);
  // The whole row travels as the route parameter, not just its id. The handler changes only when
  // navigation does.
  const onDetailsPress = useCallback((row: ApprovalOutlay) => navigation.navigate('OutlaysOverview', { item: row }), [navigation]);
  return { ...list, onDetailsPress };
}

/** Supplier invoices awaiting approval. */
export function useSupplierInvoiceApproval(): ApprovalListHolder<SupplierInvoiceListItem> {
  const navigation = useNavigation<ApproveNavigation>();
  const list = useSelectableList(SUPPLIER_INVOICES);
  const onDetailsPress = useCallback(
    (row: SupplierInvoiceListItem) => navigation.navigate('SupplierInvoiceOverview', { item: row }),
    [navigation],
  );
  return { ...list, onDetailsPress };
}
