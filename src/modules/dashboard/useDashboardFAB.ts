import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { DialogHandle } from '@/components';
import { MODES, useDashboard } from '@/contexts/DashboardContext';
import { useLanguage } from '@/contexts/LanguageContext';
import { ARCHIVE_FILE_TYPES, GALLERY_FILE_TYPES, useCameraRoll, useFileArchive, type MediaFile } from '@/modules/media';
import type { AskAgainType, DrawerParamList } from '@/routing/types';
import { getMyRouteNames } from '@/routing/routes';
import { AssetTypes } from '@/utils/constants';

type Navigation = DrawerNavigationProp<DrawerParamList, 'Dashboard'>;
type Kind = 'receipt' | 'docs' | 'sInvoice';

/**
 * The dashboard's action button: the four actions, the dialogs they open, and the success dialog
 * a save or upload asks for when it returns here with `askAgainType`.
 */
export function useDashboardFAB() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<DrawerParamList, 'Dashboard'>>();
  const { t, locale } = useLanguage();
  const { mode, currentScannerMode, setCurrentScannerMode, modeOptions } = useDashboard();
  // Recomputed when the language changes (`t` may keep its identity across a change).
  const titles = useMemo(() => getMyRouteNames(t), [t, locale]); // eslint-disable-line react-hooks/exhaustive-deps

  const scannerModalDocsRef = useRef<DialogHandle>(null);
  const scannerModalReceiptRef = useRef<DialogHandle>(null);
  const scannerModalSInvoiceRef = useRef<DialogHandle>(null);
  const scannerModalDocsSuccessRef = useRef<DialogHandle>(null);
  const scannerModalReceiptSuccessRef = useRef<DialogHandle>(null);
  const scannerModalSInvoiceSuccessRef = useRef<DialogHandle>(null);

  const { onPickMediaFromCameraRoll } = useCameraRoll({ fileTypes: GALLERY_FILE_TYPES, assetTypes: AssetTypes.Photo });
  const { onPickFileFromDocuments } = useFileArchive({ fileTypes: ARCHIVE_FILE_TYPES });

  const openTarget = useCallback(
    (kind: Kind, file: MediaFile) => {
      const mediaFiles = [file];
      if (kind === 'receipt') {
        navigation.navigate('Outlays', { screen: 'OutlaysReceiptPhoto', initial: false, params: { routeName: titles.OutlaysReceiptAdd, mediaFiles } });
      } else if (kind === 'docs') {
        navigation.navigate('Documents', { screen: 'DocumentsHome', initial: false, params: { mediaFiles } });
      } else {
        navigation.navigate('SupplierInvoice', { screen: 'SupplierInvoiceHome', initial: false, params: { mediaFiles } });
      }
    },
    [navigation, titles],
  );

  const scanTypeDialogs = { receipt: scannerModalReceiptRef, docs: scannerModalDocsRef, sInvoice: scannerModalSInvoiceRef };

  /** One kind's action in the current input mode: pick a photo, pick a file, or ask how to scan. */
  const act = (kind: Kind) => {
    if (mode === MODES.GALLERY || mode === MODES.FILE_ARCHIVE) {
      setCurrentScannerMode(undefined);
      const sendOn = (file: MediaFile) => openTarget(kind, file);
      if (mode === MODES.GALLERY) void onPickMediaFromCameraRoll(sendOn);
      else void onPickFileFromDocuments(sendOn);
      return;
    }
    scanTypeDialogs[kind].current?.setVisible(true);
  };

  const callbackReceipt = () => act('receipt');
  const callbackDocs = () => act('docs');
  const callbackInvoice = () => act('sInvoice');
  const callbackMileage = () =>
    navigation.navigate('Outlays', { screen: 'OutlaysMileage', initial: false, params: { routeName: titles.OutlaysMileageAdd } });

  // A return with `askAgainType` opens its success dialog once: the parameter is cleared, so a
  // reload does not open it again and the next return with the same value does.
  const askAgainType = route.params?.askAgainType;
  useEffect(() => {
    const dialogs: Record<AskAgainType, typeof scannerModalDocsRef> = {
      askAgainDocs: scannerModalDocsSuccessRef,
      askAgainReceipt: scannerModalReceiptSuccessRef,
      askAgainSInvoice: scannerModalSInvoiceSuccessRef,
    };
    if (!askAgainType || !(askAgainType in dialogs)) return;
    dialogs[askAgainType].current?.setVisible(true);
    navigation.setParams({ askAgainType: undefined });
  }, [askAgainType, navigation]);

  return {
    callbackReceipt,
    callbackMileage,
    callbackInvoice,
    callbackDocs,
    scannerModalDocsRef,
    scannerModalReceiptRef,
    scannerModalSInvoiceRef,
    scannerModalDocsSuccessRef,
    scannerModalReceiptSuccessRef,
    scannerModalSInvoiceSuccessRef,
    t,
    locale,
    navigation,
    currentScannerMode,
    modeOptions,
  };
}

export type DashboardFABState = ReturnType<typeof useDashboardFAB>;
