/*
 * Seeds supplier invoices for the two demo companies from two fixed tables. Each row goes through
 * addInvoice, which makes a PDF for it, builds the record that points to that PDF and appends it
 * to the shared data. Due dates are offsets from the seed's day, so the rows keep their distance
 * to today whenever the demo starts. The position of a row decides its invoice number.
 */
import type { BankBehaviour, SupplierInvoice, SupplierInvoiceStatus } from '../state/types';
import { addDays, ymd } from './dates';
import { bankBehaviour, Seeder } from './Seeder';
import { BANK_COMPANY_ID, MAIN_COMPANY_ID } from './seedUsers';

/**
 * One table row. The flags inherited from BankBehaviour describe how the bank side reacts to the
 * invoice; the optional fields declared here fall back to SEK, no autogiro and not deactivated.
 */
interface InvoiceSeed extends BankBehaviour {
  supplier: string;
  account: string;
  balance: number;
  dueInDays: number;
  status: SupplierInvoiceStatus;
  currency?: string;
  autogiro?: boolean;
  deactivated?: boolean;
}

function addInvoice(seed: Seeder, companyId: number, invoice: InvoiceSeed, number: number): SupplierInvoice {
  // The id is drawn before the PDF is made because the file name contains it.
  const id = seed.id();
  // A negative offset gives a date in the past: with today at 2027-03-01, 12 becomes 2027-03-13
  // and -20 becomes 2027-02-09.
  const due = ymd(addDays(seed.today, invoice.dueInDays));
  // Only a missing currency becomes SEK. A given code is kept as written, so the row with "sek"
  // stays in lower case in both the PDF and the record.
  const currency = invoice.currency ?? 'SEK';
  const file = seed.pdfFile(companyId, `invoice_${id}.pdf`, [
    { text: invoice.supplier, size: 18, bold: true },
    { text: `Invoice ${number}`, size: 14 },
    { text: `Due date: ${due}` },
    { text: `Amount: ${invoice.balance.toFixed(2)} ${currency}` },
    { text: `Pay to: ${invoice.account}` },
  ]);
  // The PDF and the record take their supplier, number, due date, balance and currency from the
  // same values, so the two agree. A balance of 4375.5 stays a number here and is printed as
  // 4375.50 in the PDF.
  const record: SupplierInvoice = {
    id,
    companyId,
    supplier_name: invoice.supplier,
    title: `Invoice ${number}`,
    account: invoice.account,
    balance: invoice.balance,
    due_date: due,
    amount_currency: currency,
    is_autogiro: invoice.autogiro ?? false,
    deactivate_payment: invoice.deactivated ?? false,
    status: invoice.status,
    documents: [file.id],
    comments: [],
    ...bankBehaviour(invoice),
  };
  seed.data.supplierInvoices.push(record);
  return record;
}

const MAIN_INVOICES: InvoiceSeed[] = [
  { supplier: 'Kontorsgiganten AB', account: '5050-1055', balance: 4375.5, dueInDays: 12, status: 'approval' },
  { supplier: 'Nordic Parts AB', account: '5402-9981', balance: 18900, dueInDays: 20, status: 'approval' },
  { supplier: 'Städfirman Glans AB', account: '877-4411', balance: 2450, dueInDays: 5, status: 'approval' },
  { supplier: 'Berlin Messe GmbH', account: 'DE89 3704 0044 0532 0130 00', balance: 1200, dueInDays: 25, status: 'approval', currency: 'EUR' },
  { supplier: 'Telekompaniet AB', account: '5611-2201', balance: 899, dueInDays: 9, status: 'approval', currency: 'sek' },
  { supplier: 'Revisionsbyrån Öst AB', account: '5125-7733', balance: 12500, dueInDays: 30, status: 'approval' },
  { supplier: 'IT-Partner Syd AB', account: '5893-4410', balance: 7420.75, dueInDays: 7, status: 'unpaid' },
  { supplier: 'Kaffeservice i Norr AB', account: '664-1020', balance: 1340, dueInDays: 3, status: 'unpaid' },
  { supplier: 'Byggmästarna i Norr AB', account: '5501-6620', balance: 125000, dueInDays: 14, status: 'unpaid' },
  { supplier: 'Elbolaget AB', account: '5555-0101', balance: 3120, dueInDays: 10, status: 'unpaid', autogiro: true },
  { supplier: 'Försäkringsbolaget Trygg AB', account: '5066-7788', balance: 2780, dueInDays: 18, status: 'unpaid', autogiro: true, deactivated: true },
  { supplier: 'Oslo Print AS', account: 'NO93 8601 1117 947', balance: 5400, dueInDays: 16, status: 'unpaid', currency: 'NOK' },
  { supplier: 'Kontorsgiganten AB', account: '5050-1055', balance: 2210, dueInDays: -20, status: 'paid' },
  // Last, so the invoices above keep their ids: a euro invoice awaiting payment.
  { supplier: 'Lyon Expo SARL', account: 'FR76 3000 6000 0112 3456 7890 189', balance: 980.5, dueInDays: 21, status: 'unpaid', currency: 'EUR' },
];

/**
 * The first four rows are ordinary invoices; each later row sets at least one bank flag, such as a
 * failure text, a new recipient or a redirect. The main company's table sets none of these.
 */
const BANK_INVOICES: InvoiceSeed[] = [
  { supplier: 'Grossisten Väst AB', account: '5432-1098', balance: 23450, dueInDays: 15, status: 'approval' },
  { supplier: 'Emballage Norden AB', account: '5012-3344', balance: 6780.4, dueInDays: 8, status: 'approval' },
  { supplier: 'Kontorsgiganten AB', account: '5050-1055', balance: 1895, dueInDays: 11, status: 'unpaid' },
  { supplier: 'Fjällfrakt AB', account: '5123-8765', balance: 4300, dueInDays: 6, status: 'unpaid' },
  { supplier: 'Lagerhuset AB', account: '5987-1234', balance: 15600, dueInDays: 9, status: 'unpaid', failsAtBank: 'Insufficient funds in the account.' },
  { supplier: 'Nya Leverantören AB', account: '5678-4321', balance: 3250, dueInDays: 12, status: 'unpaid', newRecipient: true },
  { supplier: 'Stängda Konton AB', account: '5000-0000', balance: 990, dueInDays: 4, status: 'unpaid', verifyError: "The recipient's bankgiro number is closed." },
  { supplier: 'Fjärran Import AB', account: '5321-7788', balance: 2100.1, dueInDays: 10, status: 'unpaid', newRecipient: true, extendedBankId: true },
  { supplier: 'Banksidan AB', account: '5444-2020', balance: 1200.2, dueInDays: 13, status: 'unpaid', bankRedirect: true },
  { supplier: 'Nekad Signering AB', account: '5777-3131', balance: 640, dueInDays: 7, status: 'unpaid', signingRefused: 'The signing was cancelled in the bank.' },
];

export function seedSupplierInvoices(seed: Seeder): void {
  // Numbers follow the row index: the 14 main rows get 2401 to 2414 and the 10 bank rows 7101 to
  // 7110. Inserting a row in the middle renumbers those after it.
  MAIN_INVOICES.forEach((invoice, index) => addInvoice(seed, MAIN_COMPANY_ID, invoice, 2401 + index));
  BANK_INVOICES.forEach((invoice, index) => addInvoice(seed, BANK_COMPANY_ID, invoice, 7101 + index));
}
