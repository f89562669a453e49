/*
 * Home screen of the absence reports stack: the AbsenceLogs view under a plain header, without the
 * back arrow that the stack's item screens have.
 */
import { BackgroundWhite, CustomSafeAreaView } from '@/components';
import { Header } from '@/components/header';
import { AbsenceLogs } from '@/modules/absence';
import type { FeatureScreenProps } from '@/routing/types';

export function AbsenceReportsScreen(_props: FeatureScreenProps<'AbsenceReports', 'AbsenceReportsHome'>) {
  return (
    <BackgroundWhite>
      <Header />
      <CustomSafeAreaView>
        <AbsenceLogs />
      </CustomSafeAreaView>
    </BackgroundWhite>
  );
}
