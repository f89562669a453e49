/*
 * Shows one salary under a header with a back arrow that leaves without asking. The route is named
 * Salary, not SalariesItem.
 */
import { BackgroundWhite, CustomSafeAreaView } from '@/components';
import { Header } from '@/components/header';
import { SalariesItem } from '@/modules/salaries';
import type { FeatureScreenProps } from '@/routing/types';

export function SalariesItemScreen(_props: FeatureScreenProps<'Salaries', 'Salary'>) {
  return (
    <BackgroundWhite>
      <Header hasBack />
      <CustomSafeAreaView>
        <SalariesItem />
      </CustomSafeAreaView>
    </BackgroundWhite>
  );
}
