export { AssetTypes, FileTypes, InputTypes, SetTypes } from './fileTypes';
export type { AssetType, FileType, InputType, SetType } from './fileTypes';
export {
  ExtraCurrencies,
  outlaysStatuses,
  outlaysTypes,
  paidByValues,
} from './outlays';
export type {
  ActivityKind,
  CarOwnership,
  CurrencyRecord,
  FuelType,
  MeetingPurpose,
  OutlayStatus,
  OutlayType,
  PaidBy,
} from './outlays';
export { absenceLogStatus, getReasonsData } from './absence';
export type { AbsenceLogStatus, AbsenceReason } from './absence';
export { timeLogStatus } from './timeLogs';
export type { TimeLogStatus } from './timeLogs';
export { getStatusColor } from './statusColors';
