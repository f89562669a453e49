/*
 * Shows the items of absence reports under a header with a back arrow that leaves without asking;
 * route props are accepted but not passed on.
 */
import { BackgroundWhite, CustomSafeAreaView } from '@/components';
import { Header } from '@/components/header';
import { AbsenceLogItems } from '@/modules/absence';
import type { FeatureScreenProps } from '@/routing/types';

export function AbsenceReportItemsScreen(_props: FeatureScreenProps<'AbsenceReports', 'AbsenceReportItems'>) {
  return (
    <BackgroundWhite>
      <Header hasBack />
      <CustomSafeAreaView>
        <AbsenceLogItems />
      </CustomSafeAreaView>
    </BackgroundWhite>
  );
}
