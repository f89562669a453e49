import { useEffect, useMemo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { DrawerContentScrollView, DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components';
import type { AuthContextValue } from '@/contexts/AuthContext';
import type { CompanyPermissions } from '@/contexts/DashboardContext';
import type { Translate } from '@/i18n';
import { pageDocument } from '@/platform/document';
import { Colors, useTheme } from '@/theme';

import { listedDrawerRoutes } from '@/routing/drawerRoutes';
import { RoutesEnum } from '@/routing/routes';
import type { DrawerRouteName } from '@/routing/types';
import { useRouteTitles } from '@/routing/useRouteTitles';

/**
 * Both members are optional; without a translate function the log-out label falls back to English.
 */
interface LanguageLike {
  t?: Translate;
  locale?: string;
}

/**
 * With auth undefined the panel still draws, showing "-" for name and e-mail, and the log-out
 * entry does nothing.
 */
export interface DrawerContentProps {
  drawerProps: DrawerContentComponentProps;
  auth: AuthContextValue | undefined;
  language: LanguageLike;
  companyPermissions: CompanyPermissions;
}

/**
 * The path must stay a literal, because the bundler resolves assets when it builds.
 */
const appIcon = require('../../assets/icon.png');

/** The drawer panel: who is signed in, the permitted entries, settings and log-out. */
export function DrawerContent({ drawerProps, auth, language, companyPermissions }: DrawerContentProps) {
  const { state, navigation } = drawerProps;
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  // White panel and slate labels by day; the theme's drawer colour and light labels in the dark.
  const inactiveTint = theme.dark ? Colors.black700 : Colors.black300;
  const titles = useRouteTitles();
  const listed = useMemo(() => listedDrawerRoutes(companyPermissions), [companyPermissions]);
  // The closed panel lies off-screen: no Tab, focus return or screen reader may land in it.
  // The drawer's state holds a "drawer" entry in its history while the panel is open.
  const closed = !(state.history ?? []).some((entry) => entry.type === 'drawer');
  const panel = useRef<View>(null);
  useEffect(() => pageDocument.setInert(panel.current, closed), [closed]);

  const focused = state.routes[state.index];
  const menu = state.routes.filter(
    (route): route is (typeof state.routes)[number] & { name: DrawerRouteName } => (listed as ReadonlySet<string>).has(route.name),
  );
  const settingsFocused = focused?.name === RoutesEnum.Settings;

  // Opening the screen already shown changes no route, and the drawer only closes by itself on a
  // change of route: close it here, as every other entry does.
  const open = (name: DrawerRouteName) => {
    if (focused?.name === name) navigation.closeDrawer();
    else navigation.navigate(name);
  };
  const logOutLabel = language.t?.('navigation:LogOut') || 'Log Out';

  const logOut = () => {
    if (!auth) return;
    navigation.closeDrawer();
    void auth.signOut(() => {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RoutesEnum.Dashboard }] }));
    });
  };

  return (
    <View ref={panel} style={[styles.panel, { backgroundColor: theme.drawer }]}>
      <View style={[styles.band, { paddingTop: insets.top + 20 }]}>
        <Image source={appIcon} style={styles.logo} accessibilityIgnoresInvertColors />
        <Text bold style={styles.name} numberOfLines={1}>
          {auth?.user?.name || '-'}
        </Text>
        <Text style={styles.email} numberOfLines={1}>
          {auth?.user?.email || '-'}
        </Text>
      </View>
      <DrawerContentScrollView {...drawerProps} contentContainerStyle={styles.menu} testID="drawer-menu">
        {menu.map((route) => (
          <DrawerItem
            key={route.key}
            label={titles[route.name]}
            focused={route.key === focused?.key}
            inactiveTintColor={inactiveTint}
            activeTintColor={Colors.blue}
            onPress={() => open(route.name)}
          />
        ))}
      </DrawerContentScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 8 }]} testID="drawer-footer">
        <DrawerItem
          label={titles.Settings}
          focused={settingsFocused}
          inactiveTintColor={inactiveTint}
          activeTintColor={Colors.blue}
          onPress={() => open(RoutesEnum.Settings)}
        />
        <DrawerItem label={logOutLabel} inactiveTintColor={Colors.burgundy} onPress={logOut} />
      </View>
    </View>
  );
}

/**
 * The band's top padding and the footer's bottom padding are missing here because they depend on
 * the insets and are set inline.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  band: {
    backgroundColor: Colors.blue,
    alignItems: 'center',
    paddingBottom: 20,
    paddingHorizontal: 16,
  },
  logo: { width: 100, height: 100, borderRadius: 22, marginBottom: 12 },
  // white on the blue band, in both themes
  name: { color: Colors.white, fontSize: 17 },
  email: { color: Colors.white, fontSize: 14, marginTop: 2, opacity: 0.9 },
  menu: { paddingTop: 8 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.black600, paddingTop: 8, paddingHorizontal: 12 },
});
