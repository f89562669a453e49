/*
 * Shows the supplier invoice overview with a back arrow. It is a ToApprove route, so its view
 * comes from the verification module, not from supplierInvoice.
 */
import { BackgroundWhite, CustomSafeAreaView } from '@/components';
import { Header } from '@/components/header';
import { SupplierInvoiceOverview } from '@/modules/verification';
import type { FeatureScreenProps } from '@/routing/types';

export function SupplierInvoiceOverviewScreen(_props: FeatureScreenProps<'ToApprove', 'SupplierInvoiceOverview'>) {
  return (
    <BackgroundWhite>
      <Header hasBack />
      <CustomSafeAreaView>
        <SupplierInvoiceOverview />
      </CustomSafeAreaView>
    </BackgroundWhite>
  );
}
