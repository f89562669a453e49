/*
 * Builds the two demo companies with their accounts, currencies, projects, cost centres and
 * financial years. seedCompanies() works out the years from the date it gets, then copies both
 * shared tables into each company, the second taking only their first rows. receiptAccountName()
 * reads those per-company copies, so its answer can differ between the two.
 */
import type { Company } from '../state/types';
import { BANK_COMPANY_ID, MAIN_COMPANY_ID } from './seedUsers';

const RECEIPT_ACCOUNTS = [
  { name: 'Office supplies', number: 6110 },
  { name: 'Representation', number: 6072 },
  { name: 'Travel', number: 5800 },
  { name: 'Fuel', number: 5611 },
  { name: 'Software', number: 5420 },
  { name: 'Phone and internet', number: 6212 },
  { name: 'conference fees', number: 7610 },
];

const CURRENCIES = [
  { code: 'EUR', description: 'Euro', description_en: 'Euro', description_sv: 'Euro', rate: '11.45' },
  { code: 'USD', description: 'US Dollar', description_en: 'US Dollar', description_sv: 'Amerikansk dollar', rate: '10.52' },
  { code: 'NOK', description: 'Norwegian Krone', description_en: 'Norwegian Krone', description_sv: 'Norsk krona', rate: '0.98' },
];

/** The name of a receipt account, or none for an unknown number. */
export function receiptAccountName(company: Company, account: string): string | undefined {
  // Account numbers are numbers in the table but text on an outlay, hence the String(). An empty
  // account matches nothing, and '6212' gives a name for the first company but none for the
  // second, which has just the first five accounts.
  return company.receiptAccounts.find((entry) => String(entry.number) === account)?.name;
}

export function seedCompanies(today: Date): Company[] {
  const year = today.getUTCFullYear();
  const calendarYears = [0, 1, 2].map((back, index) => ({
    id: 11 + index,
    date_start: `${year - back}-01-01`,
    date_end: `${year - back}-12-31`,
  }));
  // The second company keeps a broken financial year, May to April.
  const brokenStart = today.getUTCMonth() >= 4 ? year : year - 1;
  // Months count from zero, so the 4 above is May. In March 2025 brokenStart is 2024: id 21 runs
  // from 2024-05-01 to 2025-04-30 and id 22 covers the year before. From May 2025 on, id 21 starts
  // on 2025-05-01.
  const brokenYears = [0, 1].map((back, index) => ({
    id: 21 + index,
    date_start: `${brokenStart - back}-05-01`,
    date_end: `${brokenStart - back + 1}-04-30`,
  }));
  // Each account and currency row is spread into a new object, so changing a rate in one company
  // leaves the other company and the next seeding untouched.
  return [
    {
      id: MAIN_COMPANY_ID,
      name: 'Ravlo Demo AB',
      orgNumber: '559123-4567',
      revenue: 1254300.5,
      expense: 987650.25,
      bankBalance: 412345.67,
      paymentProvider: 'bgc',
      financialYears: calendarYears,
      receiptAccounts: RECEIPT_ACCOUNTS.map((entry) => ({ ...entry })),
      currencies: CURRENCIES.map((entry) => ({ ...entry })),
      projects: [
        { id: 101, name: 'Website relaunch' },
        { id: 102, name: 'Customer portal' },
        { id: 103, name: 'Internal tools' },
      ],
      costCenters: [
        { id: 201, name: 'Sales' },
        { id: 202, name: 'Development' },
        { id: 203, name: 'Administration' },
      ],
      timeLogProjects: [
        { id: 301, name: 'Customer portal' },
        { id: 302, name: 'Support' },
        { id: 303, name: 'Internal meetings' },
      ],
    },
    {
      id: BANK_COMPANY_ID,
      name: 'Fjällbacka Handel AB',
      orgNumber: '556987-6543',
      revenue: 3456789,
      expense: 3210000.5,
      bankBalance: -18250.5,
      paymentProvider: 'pis',
      financialYears: brokenYears,
      receiptAccounts: RECEIPT_ACCOUNTS.slice(0, 5).map((entry) => ({ ...entry })),
      currencies: CURRENCIES.slice(0, 1).map((entry) => ({ ...entry })),
      projects: [{ id: 111, name: 'Summer season' }],
      costCenters: [
        { id: 211, name: 'Shop' },
        { id: 212, name: 'Warehouse' },
      ],
      timeLogProjects: [
        { id: 311, name: 'Shop floor' },
        { id: 312, name: 'Inventory' },
      ],
    },
  ];
}
