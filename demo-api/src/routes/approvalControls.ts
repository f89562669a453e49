import { ApiFailure } from '../http/failures';
import { Seeder } from '../seed/Seeder';
import { MAIN_COMPANY_ID } from '../seed/seedUsers';
import type { DemoStore } from '../state/DemoStore';

// A colleague of the demo companies who cannot sign in, so only the approvers see these outlays.
const COLLEAGUE = { id: 3, name: 'Sara Holm' };

function refuse(message: string): never {
  throw new ApiFailure(400, { detail: [message] });
}

/**
 * Adds receipts awaiting approval, dated today so they head the approval list, one per
 * description, in the given order (the last one given is listed first).
 */
export function addOutlaysAwaitingApproval(store: DemoStore, body: Record<string, unknown>) {
  const { companyId = MAIN_COMPANY_ID, descriptions, amount = '250.00' } = body;
  if (!Number.isInteger(companyId) || !store.data.companies.some((company) => company.id === companyId)) {
    refuse('"companyId" must be the id of a demo company.');
  }
  if (!Array.isArray(descriptions) || descriptions.length === 0 || !descriptions.every((entry) => typeof entry === 'string' && entry.trim())) {
    refuse('"descriptions" must be a list of texts.');
  }
  if (typeof amount !== 'string' || !/^\d+(\.\d{1,2})?$/.test(amount)) refuse('"amount" must be an amount such as "250.00".');
  const seed = new Seeder(store.data, store.today());
  const outlays = (descriptions as string[]).map((description) =>
    seed.receipt({
      companyId: companyId as number,
      user: COLLEAGUE,
      status: 'prelim',
      daysAgo: 0,
      account: '5800',
      description,
      amount,
      vat: (Number(amount) * 0.2).toFixed(2),
    }),
  );
  return { outlays: outlays.map(({ id, description }) => ({ id, title: `Receipt ${description}` })) };
}
