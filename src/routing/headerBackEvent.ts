import { DeviceEventEmitter } from 'react-native';

/** Sent, app-wide, when the header's back button is pressed on a screen that asks before it is left. */
export const HEADER_BACK_EVENT = 'beforeRemove';

export function emitHeaderBack(): void {
  DeviceEventEmitter.emit(HEADER_BACK_EVENT);
}
