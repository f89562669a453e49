import { PreviewFile } from './PreviewFile';
import { useVerificationDoc } from './useVerificationDoc';

/** The preview of an approval row's first document; both overview routes show it. */
export function VerificationPreview() {
  const preview = useVerificationDoc();
  return <PreviewFile preview={preview} />;
}

export const OutlaysOverview = VerificationPreview;
export const SupplierInvoiceOverview = VerificationPreview;
