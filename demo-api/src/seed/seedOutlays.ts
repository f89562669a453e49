/*
 * Fills the demo with receipts and mileage claims by calling seed.receipt() and seed.mileage(),
 * often with amounts, dates and texts worked out from loop positions. seedOutlays() first lays
 * down a full set of statuses for three pairs of owner and company, then adds special cases for
 * the employee and a queue of colleagues' claims. Nothing is returned: the records land in
 * seed.data.outlays in call order, and that order also fixes their ids. The exported MANAGER owns
 * the records of other seeding modules as well.
 */
import type { OutlayStatus } from '../state/types';
import { type Author, Seeder } from './Seeder';
import { BANK_COMPANY_ID, EMPLOYEE_ID, MAIN_COMPANY_ID, MANAGER_ID } from './seedUsers';

export const MANAGER: Author = { id: MANAGER_ID, name: 'Anna Lindqvist' };
export const EMPLOYEE: Author = { id: EMPLOYEE_ID, name: 'Erik Berg' };
// Colleagues who own outlays but cannot sign in to the demo.
const SARA: Author = { id: 3, name: 'Sara Holm' };
const JOHAN: Author = { id: 4, name: 'Johan Ek' };
const LENA: Author = { id: 5, name: 'Lena Strand' };

/**
 * The position of a status drives the rest of seedEveryStatus(): its age, its amounts and the
 * entry read from each list of texts. Those lists hold six entries each, so a status added here
 * needs one more in every list, and reordering would move the PDF receipt, at index 4, away from
 * sent_bank.
 */
const STATUSES: OutlayStatus[] = ['draft', 'prelim', 'disputed', 'unpaid', 'sent_bank', 'paid'];

/** One receipt and one mileage claim in every status, with the comments a status brings. */
function seedEveryStatus(seed: Seeder, companyId: number, user: Author, approver: Author): void {
  STATUSES.forEach((status, index) => {
    // Gives ages of 2, 11, 20, 29, 38 and 47 days, so a later status belongs to an older claim.
    const daysAgo = 2 + index * 9;
    const disputed = status === 'disputed';
    // For index 2, disputed, the age is 20 days, the amount 189 + 223 = 412.00 and the VAT a fifth
    // of that, 82.40. The two comments are 19 and 18 days old, so they follow the receipt and read
    // as question and answer.
    seed.receipt({
      companyId,
      user,
      status,
      daysAgo,
      account: '6110',
      description: ['Printer paper', 'Headset', 'Desk lamp', 'Whiteboard pens', 'USB hub', 'Notebooks'][index],
      amount: (189 + index * 111.5).toFixed(2),
      vat: ((189 + index * 111.5) * 0.2).toFixed(2),
      paidBy: index % 2 === 0 ? 'P' : 'F',
      project: companyId === MAIN_COMPANY_ID ? '101' : '',
      costCenter: companyId === MAIN_COMPANY_ID ? '202' : '211',
      pdf: index === 4,
      comments: disputed
        ? [
            { by: approver, text: 'The receipt is hard to read. Please upload a clearer copy.', daysAgo: daysAgo - 1 },
            { by: user, text: 'I will ask the shop for a new copy.', daysAgo: daysAgo - 2 },
          ]
        : status === 'prelim'
          ? [{ by: user, text: 'Bought for the new office room.', daysAgo }]
          : [],
    });
    // Lies one day further back than the receipt of the same status, so the two do not share a
    // date. Index 3, unpaid, is the one trip with ownership 'company' and electricity as its fuel.
    seed.mileage({
      companyId,
      user,
      status,
      daysAgo: daysAgo + 1,
      from: ['Stockholm', 'Göteborg', 'Malmö', 'Uppsala', 'Västerås', 'Örebro'][index],
      to: ['Uppsala', 'Borås', 'Lund', 'Arlanda', 'Enköping', 'Karlstad'][index],
      km: [71, 65, 18.5, 42, 38, 112][index],
      purpose: ['Customer meeting', 'Trade fair', 'Supplier visit', 'Airport pick-up', 'Installation', 'Training'][index],
      ownership: index === 3 ? 'company' : 'private',
      fuel: index === 3 ? 'electricity' : 'petrol',
      comments: disputed ? [{ by: approver, text: 'Which customer did you visit?', daysAgo: daysAgo - 1 }] : [],
    });
  });
}

/**
 * Each seed spreads base first and its own fields after. The empty paidBy of the first draft is
 * kept as it is, because receipt() uses its defaults only for missing values, not for empty text.
 */
function seedEmployeeExtras(seed: Seeder): void {
  const base = { companyId: MAIN_COMPANY_ID, user: EMPLOYEE };
  // A draft straight from an upload: nothing filled in yet.
  seed.receipt({ ...base, status: 'draft', daysAgo: 0, account: '', description: 'Receipt', amount: '0', vat: '0', paidBy: '' });
  seed.receipt({
    ...base,
    status: 'prelim',
    daysAgo: 4,
    account: '6072',
    description: 'Customer lunch',
    amount: '1240.00',
    vat: '148.80',
    paidBy: 'F',
    representation: {
      participants: [
        { name: 'Erik Berg', company: 'Ravlo Demo AB' },
        { name: 'Karin Sjö', company: 'Nordic Parts AB' },
      ],
      purpose: '1',
      activity: '2',
    },
    comments: [{ by: EMPLOYEE, text: 'Lunch with Nordic Parts about the spring order.', daysAgo: 4 }],
  });
  seed.receipt({
    ...base,
    status: 'disputed',
    daysAgo: 15,
    account: '5420',
    description: 'Design software',
    amount: '49.00',
    vat: '9.80',
    currency: 'EUR',
    comments: [
      { by: MANAGER, text: 'Please attach the full invoice, not the card slip.', daysAgo: 14 },
      // Written by someone else: the app shows it as plain text and opens nothing from it.
      {
        by: JOHAN,
        text: 'The invoice is at https://invoices.example.com/4711 - call 08-123 456 78 or write to billing@example.com.',
        daysAgo: 13,
      },
    ],
  });
  // Enough paid outlays for the listing to need a second page.
  for (let month = 1; month <= 10; month += 1) {
    // Runs from 35 days back at month 1 to 305 at month 10. Odd months are train tickets and even
    // ones fuel; month 1 costs 437.00 with 26.22 VAT.
    seed.receipt({
      ...base,
      status: 'paid',
      daysAgo: 30 * month + 5,
      account: month % 2 ? '5800' : '5611',
      description: month % 2 ? 'Train ticket' : 'Fuel',
      amount: (420 + month * 17).toFixed(2),
      vat: ((420 + month * 17) * 0.06).toFixed(2),
    });
  }
}

/** Outlays of colleagues waiting for approval or payment, so the manager's lists need two pages. */
function seedColleagues(seed: Seeder): void {
  const main = { companyId: MAIN_COMPANY_ID };
  // The second colleague is shifted by one day and 12.50 through who, so the eight receipts differ
  // in amount. Sara's first is 1 day old at 310.00, Johan's 2 days old at 322.50.
  [SARA, JOHAN].forEach((user, who) => {
    for (let n = 0; n < 4; n += 1) {
      seed.receipt({
        ...main,
        user,
        status: 'prelim',
        daysAgo: 1 + n + who,
        account: n % 2 ? '5800' : '6212',
        description: n % 2 ? 'Taxi' : 'Mobile subscription',
        amount: (310 + n * 45 + who * 12.5).toFixed(2),
        vat: ((310 + n * 45 + who * 12.5) * 0.2).toFixed(2),
      });
    }
  });
  // Even rounds go to Sara and odd ones to Johan, 6 to 9 days back, from 1150.00 up to 1436.50.
  for (let n = 0; n < 4; n += 1) {
    seed.receipt({
      ...main,
      user: n % 2 ? JOHAN : SARA,
      status: 'unpaid',
      daysAgo: 6 + n,
      account: '5800',
      description: 'Hotel night',
      amount: (1150 + n * 95.5).toFixed(2),
      vat: ((1150 + n * 95.5) * 0.12).toFixed(2),
    });
  }
  seed.mileage({ ...main, user: SARA, status: 'unpaid', daysAgo: 9, from: 'Solna', to: 'Södertälje', km: 48, purpose: 'Customer visit' });
  seed.mileage({ ...main, user: JOHAN, status: 'unpaid', daysAgo: 11, from: 'Nacka', to: 'Norrtälje', km: 77, purpose: 'Site survey' });
  seed.mileage({ ...main, user: JOHAN, status: 'unpaid', daysAgo: 12, from: 'Täby', to: 'Sigtuna', km: 31, purpose: 'Workshop' });

  const bank = { companyId: BANK_COMPANY_ID, user: LENA };
  seed.receipt({ ...bank, status: 'prelim', daysAgo: 2, account: '5611', description: 'Fuel', amount: '812.40', vat: '162.48' });
  seed.mileage({ ...bank, status: 'prelim', daysAgo: 3, from: 'Fjällbacka', to: 'Uddevalla', km: 54, purpose: 'Bank errand' });
  seed.receipt({ ...bank, status: 'unpaid', daysAgo: 5, account: '6110', description: 'Shelf labels', amount: '356.00', vat: '71.20' });
  seed.receipt({
    ...bank,
    status: 'unpaid',
    daysAgo: 6,
    account: '5800',
    description: 'Ferry tickets',
    amount: '640.00',
    vat: '38.40',
    failsAtBank: "The payee's account is closed.",
  });
  seed.mileage({ ...bank, status: 'unpaid', daysAgo: 8, from: 'Fjällbacka', to: 'Strömstad', km: 62, purpose: 'Supplier visit' });
  // How the bank can answer a single payment: refused at verification, refused at signing, or
  // with a BankID link of another kind, which the app must not open.
  seed.receipt({ ...bank, status: 'unpaid', daysAgo: 9, account: '5800', description: 'Parking fee', amount: '120.00', vat: '24.00', verifyError: 'The payee is not registered with the bank.' });
  seed.receipt({ ...bank, status: 'unpaid', daysAgo: 10, account: '5800', description: 'Toll charge', amount: '85.50', vat: '17.10', signingRefused: 'The signing was cancelled in the bank.' });
  seed.receipt({ ...bank, status: 'unpaid', daysAgo: 11, account: '6110', description: 'Printer toner', amount: '410.00', vat: '82.00', foreignLink: true });
}

/**
 * Each seedEveryStatus() call adds twelve claims, a receipt and a mileage claim per status. The
 * approver differs from the owner in all three calls, so a disputed claim carries a comment from
 * someone else.
 */
export function seedOutlays(seed: Seeder): void {
  seedEveryStatus(seed, MAIN_COMPANY_ID, EMPLOYEE, MANAGER);
  seedEveryStatus(seed, MAIN_COMPANY_ID, MANAGER, JOHAN);
  seedEveryStatus(seed, BANK_COMPANY_ID, MANAGER, LENA);
  seedEmployeeExtras(seed);
  seedColleagues(seed);
}
