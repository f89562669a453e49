import { useMemo } from 'react';

import { FormatRoute, Tabs, type TabSceneProps } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';

import { useOutlaysComments } from '../useOutlaysComments';
import { useOutlaysMileage } from '../useOutlaysMileage';
import { OutlaysComments } from './OutlaysComments';
import { OutlaysMileageForm } from './OutlaysMileageForm';

/**
 * A mileage claim: the form, and for a saved claim its comments. Both load together when the
 * screen opens, before the comments tab is shown; a new claim has the form alone, without a tab bar.
 */
export function OutlaysMileage() {
  const { t } = useLanguage();
  const mileage = useOutlaysMileage();
  const comments = useOutlaysComments();

  const tabs = useMemo(() => new FormatRoute({ form: t('outlays:Mileage'), comments: t('outlays:Comments') }).routes, [t]);
  const routes = useMemo(() => (mileage.isNew ? [tabs.form] : [tabs.form, tabs.comments]), [mileage.isNew, tabs]);

  const renderScene = ({ route }: TabSceneProps) =>
    route.key === tabs.comments.key ? <OutlaysComments comments={comments} /> : <OutlaysMileageForm mileage={mileage} />;

  return <Tabs routes={routes} renderScene={renderScene} showTabBar={!mileage.isNew} />;
}
