/*
 * Home screen of the salaries stack: the Salaries view under a plain header, with no back arrow at
 * this level.
 */
import { BackgroundWhite, CustomSafeAreaView } from '@/components';
import { Header } from '@/components/header';
import { Salaries } from '@/modules/salaries';
import type { FeatureScreenProps } from '@/routing/types';

export function SalariesScreen(_props: FeatureScreenProps<'Salaries', 'SalariesHome'>) {
  return (
    <BackgroundWhite>
      <Header />
      <CustomSafeAreaView>
        <Salaries />
      </CustomSafeAreaView>
    </BackgroundWhite>
  );
}
