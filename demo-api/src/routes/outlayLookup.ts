import { hasCode, type CompanyAccess } from '../http/access';
import { ApiFailure, notFound } from '../http/failures';
import type { DemoStore } from '../state/DemoStore';
import type { Outlay, OutlayStatus } from '../state/types';

/** Approvers and payers see every outlay of the company; others only their own. */
export function canSeeAll(access: CompanyAccess): boolean {
  return hasCode(access, 'O02') || hasCode(access, 'O03');
}

export function visibleOutlay(store: DemoStore, access: CompanyAccess, id: number): Outlay {
  const outlay = store.data.outlays.find((entry) => entry.id === id && entry.companyId === access.company.id);
  if (!outlay || (outlay.userId !== access.user.id && !canSeeAll(access))) throw notFound();
  return outlay;
}

/** The user's own outlay of the given type, in one of the statuses in which the change is allowed. */
export function ownOutlay<T extends Outlay['type']>(
  store: DemoStore,
  access: CompanyAccess,
  id: number,
  type: T,
  allowed: OutlayStatus[],
  action: string,
): Extract<Outlay, { type: T }> {
  const outlay = store.data.outlays.find(
    (entry) => entry.id === id && entry.companyId === access.company.id && entry.userId === access.user.id && entry.type === type,
  );
  if (!outlay) throw notFound();
  if (!allowed.includes(outlay.status)) {
    throw new ApiFailure(400, { non_field_errors: [`An outlay in status "${outlay.status}" cannot be ${action}.`] });
  }
  return outlay as Extract<Outlay, { type: T }>;
}

export function removeOutlay(store: DemoStore, outlay: Outlay): void {
  store.data.outlays = store.data.outlays.filter((entry) => entry !== outlay);
  store.data.files = store.data.files.filter((file) => !outlay.documents.includes(file.id));
}
