/** The signed-in app. On phones the whole bundle is on the device, so it is drawn at once. */
export { DrawerNavigator as SignedInNavigator } from './DrawerNavigator';
