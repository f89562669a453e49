import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouteTitles } from '@/routing/useRouteTitles';

import { emitHeaderBack } from '@/routing/headerBackEvent';
import { HeaderCenter } from './HeaderCenter';
import { HeaderLeft } from './HeaderLeft';
import { headerTitle } from './headerTitle';
import { AlignWrapper, Logo, Wrapper } from './styles';

export interface HeaderProps {
  /** The button goes back instead of toggling the drawer. */
  hasBack?: boolean;
  /** With `hasBack`: hand the press to the leave-screen guard instead of going back. */
  askBeforeGoBack?: boolean;
  /** A title that overrides every other source. */
  name?: string;
  /** The bar alone. */
  isEmpty?: boolean;
}

/** The screen header every signed-in screen draws itself. */
export function Header({ hasBack = false, askBeforeGoBack = false, name, isEmpty = false }: HeaderProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const { top } = useSafeAreaInsets();
  const titles = useRouteTitles();
  const params = route.params as { routeName?: unknown } | undefined;
  const title = headerTitle({ name, routeName: params?.routeName, route: route.name, titles });

  const onPress = () => {
    if (!hasBack) {
      navigation.dispatch(DrawerActions.toggleDrawer());
      return;
    }
    if (!navigation.canGoBack()) return;
    if (askBeforeGoBack) emitHeaderBack();
    else navigation.goBack();
  };

  return (
    <Wrapper style={{ paddingTop: top }}>
      <StatusBar style="light" />
      <AlignWrapper>
        {isEmpty ? null : (
          <>
            <Logo />
            <HeaderCenter>{title}</HeaderCenter>
            <HeaderLeft hasBack={hasBack} onPress={onPress} />
          </>
        )}
      </AlignWrapper>
    </Wrapper>
  );
}
