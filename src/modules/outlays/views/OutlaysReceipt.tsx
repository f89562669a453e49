import { useMemo } from 'react';

import { FormatRoute, Tabs, type TabSceneProps } from '@/components';
import { DialogOnBack } from '@/components/dialog/DialogOnBack';
import { useLanguage } from '@/contexts/LanguageContext';

import { useOutlaysComments } from '../useOutlaysComments';
import { useOutlaysReceipt } from '../useOutlaysReceipt';
import { OutlaysComments } from './OutlaysComments';
import { OutlaysReceiptForm } from './OutlaysReceiptForm';
import { OutlaysReceiptPreview } from './OutlaysReceiptPreview';

/**
 * A receipt: the form, its file and its comments. All three load together when the screen
 * opens, whichever tab shows; without a receipt id there is the form alone, without a tab bar.
 * A fresh upload asks before it is left.
 */
export function OutlaysReceipt() {
  const { t } = useLanguage();
  const receipt = useOutlaysReceipt();
  const comments = useOutlaysComments();

  const tabs = useMemo(
    () => new FormatRoute({ form: t('outlays:Receipt'), preview: t('outlays:Preview'), comments: t('outlays:Comments') }).routes,
    [t],
  );
  const routes = useMemo(() => (receipt.isNew ? [tabs.form] : [tabs.form, tabs.preview, tabs.comments]), [receipt.isNew, tabs]);

  const renderScene = ({ route }: TabSceneProps) => {
    if (route.key === tabs.comments.key) return <OutlaysComments comments={comments} />;
    if (route.key === tabs.preview.key) return <OutlaysReceiptPreview preview={receipt.preview} />;
    return <OutlaysReceiptForm receipt={receipt} />;
  };

  return (
    <>
      <Tabs routes={routes} renderScene={renderScene} showTabBar={!receipt.isNew} />
      <DialogOnBack
        hasUnsavedChanges={receipt.hasUnsavedChanges}
        title={t('outlays:Draft')}
        message={t('outlays:ExitFromDraftReceipt')}
        onBackCallback={receipt.onBackCallback}
      />
    </>
  );
}
