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
import type { ToApproveParamList } from '@/routing/types';

import { outlayApprovalPageShape, supplierInvoiceApprovalPageShape, type ApprovalOutlay } from './approvalRows';
import { useApprovalList, type ApprovalList, type ApprovalListConfig } from './useApprovalList';

type ApproveNavigation = NativeStackNavigationProp<ToApproveParamList>;

export type ApprovalListHolder<T extends { id: number }> = ApprovalList<T> & {
  /** Opens the preview of the row's first document. */
  onDetailsPress(row: T): void;
};

const OUTLAYS: ApprovalListConfig<ApprovalOutlay> = {
  name: 'outlays',
  canApprove: (permissions) => permissions.outlays.approve,
  requestPage: getOutlaysApprovalListAsync,
  pageShape: outlayApprovalPageShape,
  approve: (companyId, row) => patchOutlaysApprovalAsync({ companyId, outlaysId: row.id }),
  texts: {
    pageFailed: 'outlays:CannotFetchOutlaysApproval',
    approved: 'outlays:MovedToSectionToPay',
    approveFailed: 'outlays:CannotApproveReceipt',
  },
};

const SUPPLIER_INVOICES: ApprovalListConfig<SupplierInvoiceListItem> = {
  name: 'supplierInvoices',
  canApprove: (permissions) => permissions.supplierInvoices.approve,
  requestPage: getSupplierInvoiceApprovalListAsync,
  pageShape: supplierInvoiceApprovalPageShape,
  approve: (companyId, row) => patchSupplierInvoiceApprovalAsync({ companyId, invoiceId: row.id }),
  texts: {
    pageFailed: 'supplierInvoice:CannotFetchOutlaysApproval',
    approved: 'supplierInvoice:MovedToSectionToPay',
    approveFailed: 'supplierInvoice:CannotApproveReceipt',
  },
};

/** Outlays of the company's staff awaiting approval. */
export function useOutlaysApproval(): ApprovalListHolder<ApprovalOutlay> {
  const navigation = useNavigation<ApproveNavigation>();
  const list = useApprovalList(OUTLAYS);
  const onDetailsPress = useCallback((row: ApprovalOutlay) => navigation.navigate('OutlaysOverview', { item: row }), [navigation]);
  return { ...list, onDetailsPress };
}

/** Supplier invoices awaiting approval. */
export function useSupplierInvoiceApproval(): ApprovalListHolder<SupplierInvoiceListItem> {
  const navigation = useNavigation<ApproveNavigation>();
  const list = useApprovalList(SUPPLIER_INVOICES);
  const onDetailsPress = useCallback(
    (row: SupplierInvoiceListItem) => navigation.navigate('SupplierInvoiceOverview', { item: row }),
    [navigation],
  );
  return { ...list, onDetailsPress };
}
