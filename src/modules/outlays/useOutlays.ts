import { useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { getOutlaysPerStatusAsync } from '@/api';
import { expectShape } from '@/api/shape';
import { useDashboard } from '@/contexts/DashboardContext';
import { useLanguage } from '@/contexts/LanguageContext';
import { getOutlaysStatusNames } from '@/i18n';
import { RoutesEnum } from '@/routing/routes';
import { useScreenActions } from '@/routing/screenActions';
import { useNavigationContext } from '@/routing/stackFocus';
import type { OutlaysParamList } from '@/routing/types';
import { MissingSelectionError, reportFailure, useReporter } from '@/state/errors';
import { useGeneration } from '@/state/useGeneration';
import type { OutlayStatus } from '@/utils/constants';

import { statusCountsShape } from './answerShapes';
import { useOutlaysContext } from './OutlaysContext';
import { toStatusRows, type OutlayStatusRow } from './statusRows';

export interface OutlaysHome {
  /** The counts are loading. */
  processing: boolean;
  onRefresh(): void;
  /** Opens the listing of the pressed row's status. */
  onPress(row: { item: OutlayStatusRow }): void;
  /** The six status rows; empty before the first answer. */
  data: OutlayStatusRow[];
  /** The status names in the current language. */
  outlaysStatusNames: Readonly<Record<OutlayStatus, string>>;
}

/**
 * The outlays home: the user's outlays counted and summed per status in the selected company.
 * It loads while its stack is the drawer's focused entry, and whenever a form marks it for
 * reloading, even while it lies under other screens of the stack.
 */
export function useOutlays(): OutlaysHome {
  const { locale } = useLanguage();
  const { companyId } = useDashboard();
  const { shouldReload } = useNavigationContext();
  const outlays = useOutlaysContext();
  const navigation = useNavigation<NavigationProp<OutlaysParamList>>();
  const reporter = useReporter();
  const [processing, setProcessing] = useState(false);
  const [data, setData] = useState<OutlayStatusRow[]>([]);
  // Only the newest load may write: an older one's answer or failure is dropped.
  const loads = useGeneration();

  const load = useCallback(async () => {
    const turn = loads.begin();
    setProcessing(true);
    try {
      if (!companyId) throw new MissingSelectionError('company');
      const answer = await getOutlaysPerStatusAsync({ companyId });
      const counts = expectShape(answer, statusCountsShape, 'outlays per status');
      if (turn.isCurrent()) setData(toStatusRows(counts));
    } catch (failure) {
      if (turn.isCurrent()) await reportFailure(failure, 'outlays:CannotFetchOutlays', reporter.current);
    } finally {
      if (turn.isCurrent()) setProcessing(false);
    }
  }, [companyId, loads, reporter]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a load shows its spinner at once
    if (companyId && shouldReload) void load();
  }, [companyId, shouldReload, load]);

  useScreenActions((refetch) => {
    if (refetch) void load();
  });

  // The labels follow the app's language, which the locale names.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const outlaysStatusNames = useMemo(() => getOutlaysStatusNames(), [locale]);

  const onPress = useCallback(
    ({ item }: { item: OutlayStatusRow }) => {
      if (!outlays) return;
      outlays.setStatus(item.id);
      navigation.navigate(RoutesEnum.OutlaysListing, { routeName: outlaysStatusNames[item.id] ?? '' });
    },
    [navigation, outlays, outlaysStatusNames],
  );

  const onRefresh = useCallback(() => void load(), [load]);

  return { processing, onRefresh, onPress, data, outlaysStatusNames };
}
