/*
 * Shows a single absence report under a header with a back arrow, which does not ask before
 * leaving; the view gets no props from the route.
 */
import { BackgroundWhite, CustomSafeAreaView } from '@/components';
import { Header } from '@/components/header';
import { AbsenceLogItem } from '@/modules/absence';
import type { FeatureScreenProps } from '@/routing/types';

export function AbsenceReportItemScreen(_props: FeatureScreenProps<'AbsenceReports', 'AbsenceReportItem'>) {
  return (
    <BackgroundWhite>
      <Header hasBack />
      <CustomSafeAreaView>
        <AbsenceLogItem />
      </CustomSafeAreaView>
    </BackgroundWhite>
  );
}
