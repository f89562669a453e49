import { useCallback, useEffect, useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { getOutlaysByStatusAsync } from '@/api';
import { outlaysLogger } from '@/api/loggers';
import { expectShape } from '@/api/shape';
import type { PagedList, PageParams } from '@/api/types';
import { useDashboard } from '@/contexts/DashboardContext';
import { useLanguage } from '@/contexts/LanguageContext';
import { getOutlaysTypes } from '@/i18n';
import { RoutesEnum, getMyRouteNames } from '@/routing/routes';
import { useScreenActions } from '@/routing/screenActions';
import type { ListedOutlay, OutlaysParamList } from '@/routing/types';
import { MissingSelectionError } from '@/state/errors';
import { usePagedList, type PagedRows } from '@/state/usePagedList';
import { outlaysTypes, type OutlayType } from '@/utils/constants';

import { outlaysPageShape } from './answerShapes';
import { useOutlaysContext } from './OutlaysContext';

export interface OutlaysListingState {
  /** The pages loaded so far; `results` are the rows. */
  data: PagedList<ListedOutlay>;
  /** Opens the pressed outlay's form; a row of another type opens nothing. */
  onPress(row: { item: ListedOutlay }): void;
  onRefresh(): void;
  /** A page request is running. */
  processing: boolean;
  pagination: PagedRows<ListedOutlay>;
  /** The type names in the current language. */
  outlaysTypeNames: Readonly<Record<OutlayType, string>>;
}

/**
 * The outlays of the status the user opened, a page at a time. Each page request reports its own
 * failure and then resolves to nothing, so the rows shown stay and no second toast follows.
 */
export function useOutlaysListing(): OutlaysListingState {
  const { t, locale } = useLanguage();
  const { companyId } = useDashboard();
  const status = useOutlaysContext()?.status;
  const navigation = useNavigation<NavigationProp<OutlaysParamList>>();
  const load = useCallback(
    async (pagination?: PageParams): Promise<PagedList<ListedOutlay>> => {
      if (!companyId) throw new MissingSelectionError('company');
      if (!status) throw new MissingSelectionError('status');
      return expectShape(await getOutlaysByStatusAsync({ companyId, status, pagination }), outlaysPageShape, 'outlays by status');
    },
    [companyId, status],
  );
  const pagination = usePagedList({ load, fallbackKey: 'outlays:CannotFetchOutlaysListing', log: outlaysLogger });
  const { processing } = pagination;
  const { fetch } = pagination;

  useEffect(() => {
    if (companyId && status) void fetch();
  }, [companyId, status, fetch]);

  useScreenActions((refetch) => {
    if (refetch) void fetch();
  });

  // The labels follow the app's language, which the locale names.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const outlaysTypeNames = useMemo(() => getOutlaysTypes(), [locale]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const routeNames = useMemo(() => getMyRouteNames(t), [t, locale]);

  const onPress = useCallback(
    ({ item }: { item: ListedOutlay }) => {
      if (item.type === outlaysTypes.mileage) {
        navigation.navigate(RoutesEnum.OutlaysMileage, { item, routeName: routeNames.OutlaysMileageUpdate });
      } else if (item.type === outlaysTypes.receipt) {
        navigation.navigate(RoutesEnum.OutlaysReceipt, { item, navigateToOutlays: true, routeName: routeNames.OutlaysReceiptUpdate });
      }
    },
    [navigation, routeNames],
  );

  const onRefresh = useCallback(() => void fetch(), [fetch]);

  return { data: pagination.data, onPress, onRefresh, processing, pagination, outlaysTypeNames };
}
