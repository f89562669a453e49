export { Header, type HeaderProps } from './Header';
export { HeaderCenter } from './HeaderCenter';
export { HeaderLeft, type HeaderLeftProps } from './HeaderLeft';
export { AlignWrapper, HEADER_HEIGHT, Logo, TooltipWrapper, Wrapper } from './styles';
export { HEADER_BACK_EVENT, emitHeaderBack } from '@/routing/headerBackEvent';
export { headerTitle } from './headerTitle';
export { RouteNamesEnum, getMyRouteNames, type RouteNameKey } from '@/routing/routes';
