/*
 * Shows the `TimeLogs` module below the shared header, with only the module inside the safe area;
 * it reads nothing from its route props.
 */
import { BackgroundWhite, CustomSafeAreaView } from '@/components';
import { Header } from '@/components/header';
import { TimeLogs } from '@/modules/timeLogs';
import type { FeatureScreenProps } from '@/routing/types';

export function TimeLogsScreen(_props: FeatureScreenProps<'TimeLogs', 'TimeLogsHome'>) {
  return (
    <BackgroundWhite>
      <Header />
      <CustomSafeAreaView>
        <TimeLogs />
      </CustomSafeAreaView>
    </BackgroundWhite>
  );
}
