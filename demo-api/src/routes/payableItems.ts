import { randomUUID } from 'node:crypto';
import { type CompanyAccess, hasCode } from '../http/access';
import { ApiFailure } from '../http/failures';
import { ymd } from '../seed/dates';
import { bankBehaviour } from '../seed/Seeder';
import type { DemoStore } from '../state/DemoStore';
import { outlayAmountSek } from '../state/outlayFigures';
import { bookPayment } from '../state/payouts';
import type { BankBehaviour, PassItem, PaymentResult } from '../state/types';
import { outlayTitle } from '../views/outlayViews';

type Payable = PassItem & BankBehaviour;

/** An approved outlay or SEK supplier invoice of the company that the user may pay; none otherwise. */
export function payableItem(store: DemoStore, access: CompanyAccess, id: unknown): Payable | undefined {
  const today = ymd(store.now());
  const outlay = store.data.outlays.find((entry) => entry.id === Number(id) && entry.companyId === access.company.id);
  if (outlay) {
    if (outlay.status !== 'unpaid' || !hasCode(access, 'O03')) return undefined;
    return {
      id: outlay.id,
      kind: 'outlay',
      title: `${outlay.userName}: ${outlayTitle(outlay)}`,
      reference: `EP-${outlay.id}`,
      amount: outlayAmountSek(outlay, access.company),
      paymentDate: null,
      ...bankBehaviour(outlay),
    };
  }
  const invoice = store.data.supplierInvoices.find((entry) => entry.id === Number(id) && entry.companyId === access.company.id);
  if (!invoice || invoice.status !== 'unpaid' || !hasCode(access, 'S04') || invoice.amount_currency.toUpperCase() !== 'SEK') {
    return undefined;
  }
  return {
    id: invoice.id,
    kind: 'supplierInvoice',
    title: `${invoice.supplier_name} ${invoice.title}`,
    reference: invoice.account,
    amount: invoice.balance,
    paymentDate: invoice.due_date < today ? today : invoice.due_date,
    ...bankBehaviour(invoice),
  };
}

export function requirePayable(store: DemoStore, access: CompanyAccess, id: unknown, field: string): Payable {
  const item = payableItem(store, access, id);
  if (!item) throw new ApiFailure(400, { [field]: [`Verification ${String(id)} cannot be paid.`] });
  return item;
}

/** A BankID link as the bank sends it: the app swaps the scheme and the return address. */
export function bankIdLink(): string {
  return `bankid:///?autostarttoken=${randomUUID()}&redirect=null`;
}

/** The bank's page for activating an extended Mobile BankID. */
export const EXTENDED_BANKID_PAGE = 'https://bank.demo.test/extended-mobile-bankid';

/** A bank's own signing page for a basket. */
export const bankSigningPage = (basketId: number) => `https://bank.demo.test/sign/${basketId}`;

/** A link of another kind that a careless app would hand to the system. */
export const FOREIGN_LINK = 'intent://sign#Intent;scheme=http;package=com.example.other;end';

/**
 * The bank's result for a signed payment. A payment that succeeds is handed to the bank and
 * booked; one the bank fails, or that was paid meanwhile, stays unpaid.
 */
export function settlePayment(store: DemoStore, access: CompanyAccess, id: number): PaymentResult {
  const item = payableItem(store, access, id);
  if (!item) return { state: 'fail', error: 'The payment is no longer waiting to be paid.' };
  if (item.failsAtBank) return { state: 'fail', error: item.failsAtBank };
  if (item.kind === 'outlay') {
    const outlay = store.data.outlays.find((entry) => entry.id === id);
    if (outlay) outlay.status = 'sent_bank';
    bookPayment(store, access.company.id, 'EP', item.amount);
  } else {
    const invoice = store.data.supplierInvoices.find((entry) => entry.id === id);
    if (invoice) invoice.status = 'sent_bank';
    bookPayment(store, access.company.id, 'SP', item.amount);
  }
  return { state: 'sent_bank', error: null };
}

/** A refused signing pays nothing: the refusing item says why, the others were not signed. */
export function refusedResult(store: DemoStore, access: CompanyAccess, id: number, refusal: string): PaymentResult {
  const item = payableItem(store, access, id);
  return { state: 'fail', error: item?.signingRefused ? refusal : 'The basket was not signed.' };
}
