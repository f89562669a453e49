/*
 * Builds answer records from stored outlays: one row shape shared by both types for lists, and a
 * detail shape for each type. The SEK amount is worked out anew on each build from the outlay and
 * the company's rates, so a changed rate shows in the next answer.
 */
import { receiptAccountName } from '../seed/seedCompanies';
import { MILEAGE_ACCOUNT, mileageTitle, outlayAmountSek } from '../state/outlayFigures';
import type { Company, MileageOutlay, Outlay, ReceiptOutlay } from '../state/types';

export function outlayTitle(outlay: Outlay): string {
  return outlay.type === 'mileage' ? mileageTitle(outlay) : `Receipt ${outlay.description}`;
}

function accountText(outlay: Outlay, company: Company): string {
  if (outlay.type === 'mileage') return `${MILEAGE_ACCOUNT} Mileage allowance`;
  // The empty text makes outlayListItem drop the field.
  if (!outlay.account) return '';
  const name = receiptAccountName(company, outlay.account);
  return name ? `${outlay.account} ${name}` : outlay.account;
}

/** A row of the outlay lists; a receipt without an account has no `account` field. */
export function outlayListItem(outlay: Outlay, company: Company) {
  // A 42 km trip in a private car gives 42 * 2.5 = 105; a receipt of 100 at a rate of 11.5 gives
  // 1150. The same figure fills `balance`, whatever the status.
  const amountSek = outlayAmountSek(outlay, company);
  const account = accountText(outlay, company);
  return {
    id: outlay.id,
    type: outlay.type,
    status: outlay.status,
    ...(account ? { account } : {}),
    receipt_date: outlay.receipt_date,
    amount_sek: amountSek,
    balance: amountSek,
    amount_currency: 'SEK',
    title: outlayTitle(outlay),
    user_name: outlay.userName,
    created: outlay.created,
    documents: [...outlay.documents],
  };
}

/**
 * Here `amount` stays in the receipt's own currency beside the SEK figure, and `account` is
 * present even when empty, unlike in the list row.
 */
export function receiptRecord(outlay: ReceiptOutlay, company: Company) {
  return {
    id: outlay.id,
    type: outlay.type,
    status: outlay.status,
    account: outlay.account,
    receipt_date: outlay.receipt_date,
    vat_amount: outlay.vat_amount,
    project: outlay.project,
    cost_center: outlay.cost_center,
    amount: outlay.amount,
    amount_sek: outlayAmountSek(outlay, company),
    paid_by: outlay.paid_by,
    amount_currency: outlay.amount_currency,
    representation: outlay.representation,
    documents: [...outlay.documents],
  };
}

/**
 * Carries no `documents`, which the list row has for both types.
 */
export function mileageRecord(outlay: MileageOutlay, company: Company) {
  return {
    id: outlay.id,
    type: outlay.type,
    status: outlay.status,
    receipt_date: outlay.receipt_date,
    distance: outlay.distance,
    trip_from: outlay.trip_from,
    trip_to: outlay.trip_to,
    trip_purpose: outlay.trip_purpose,
    ownership: outlay.ownership,
    fuel_type: outlay.fuel_type,
    amount_sek: outlayAmountSek(outlay, company),
  };
}
