import { StyleSheet, View } from 'react-native';

import { DropDownPicker, Scroller } from '@/components';
import { useDashboard } from '@/contexts/DashboardContext';
import { useLanguage } from '@/contexts/LanguageContext';

import { CompanyFigureCards } from './components/CompanyFigureCards';
import { DashboardFAB } from './components/DashboardFAB';
import { DashboardFooterNavigation } from './components/DashboardFooterNavigation';
import { useCompaniesList } from './useCompaniesList';

// Keeps the last link clear of the floating action button.
const ACTION_BUTTON_ROOM = 96;

/** The dashboard's body: company picker, figure cards and links, under the action button. */
export function Dashboard() {
  const { items, defaultValue, setItem, processing, company, onRefresh } = useCompaniesList();
  const showFigures = useDashboard().companyPermissions.report.enabled;
  const { t } = useLanguage();

  return (
    <View style={styles.screen}>
      <Scroller refreshing={processing} onRefresh={onRefresh}>
        <View style={[styles.content, showFigures && styles.spread]}>
          <View>
            <DropDownPicker
              items={items}
              defaultValue={defaultValue}
              onChangeItem={setItem}
              placeholder={t('common:SelectACompany')}
            />
            {showFigures ? <CompanyFigureCards company={company} processing={processing} /> : null}
          </View>
          <DashboardFooterNavigation />
        </View>
      </Scroller>
      <DashboardFAB />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: ACTION_BUTTON_ROOM },
  // With the cards, the links sit at the foot of the screen.
  spread: { flexGrow: 1, justifyContent: 'space-between' },
});
