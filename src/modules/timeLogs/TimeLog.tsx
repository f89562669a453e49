import { useMemo } from 'react';

import { FormatRoute, Tabs, type TabSceneProps } from '@/components';
import { useLanguage } from '@/contexts/LanguageContext';

import { TimeLogComments } from './TimeLogComments';
import { TimeLogForm } from './TimeLogForm';
import { useTimeLog } from './useTimeLog';
import { useTimeLogComments } from './useTimeLogComments';

/**
 * A time report: the form, and for a saved report its comments. Both load together when the
 * screen opens, before the comments tab is shown.
 */
export function TimeLog() {
  const { t } = useLanguage();
  const timeLog = useTimeLog();
  const comments = useTimeLogComments();

  const tabs = useMemo(() => new FormatRoute({ form: t('timeLogs:TimeLog'), comments: t('timeLogs:comments') }).routes, [t]);
  const routes = useMemo(() => (timeLog.isNew ? [tabs.form] : [tabs.form, tabs.comments]), [timeLog.isNew, tabs]);

  const renderScene = ({ route }: TabSceneProps) =>
    route.key === tabs.comments.key ? <TimeLogComments comments={comments} /> : <TimeLogForm timeLog={timeLog} />;

  return <Tabs routes={routes} renderScene={renderScene} showTabBar={!timeLog.isNew} />;
}
