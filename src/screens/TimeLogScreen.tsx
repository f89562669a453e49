/*
 * Shows the TimeLog view under a header with a back arrow that leaves without asking; no route
 * props reach the view.
 */
import { BackgroundWhite, CustomSafeAreaView } from '@/components';
import { Header } from '@/components/header';
import { TimeLog } from '@/modules/timeLogs';
import type { FeatureScreenProps } from '@/routing/types';

export function TimeLogScreen(_props: FeatureScreenProps<'TimeLogs', 'TimeLog'>) {
  return (
    <BackgroundWhite>
      <Header hasBack />
      <CustomSafeAreaView>
        <TimeLog />
      </CustomSafeAreaView>
    </BackgroundWhite>
  );
}
