/*
 * Builds the whole starting state of the demo in two steps: users, memberships and companies are
 * made directly, then the seeders fill the empty lists through one shared Seeder.
 */
import type { DemoData } from '../state/types';
import { startOfToday } from './dates';
import { Seeder } from './Seeder';
import { seedAbsences } from './seedAbsences';
import { seedCompanies } from './seedCompanies';
import { seedOutlays } from './seedOutlays';
import { seedPayments } from './seedPayments';
import { seedSalaries } from './seedSalaries';
import { seedSupplierInvoices } from './seedSupplierInvoices';
import { seedTimeLogs } from './seedTimeLogs';
import { seedMemberships, seedUsers } from './seedUsers';

/** A fresh copy of all demo data, dated relative to `now`. */
export function seedData(now: Date): DemoData {
  const today = startOfToday(now);
  const data: DemoData = {
    users: seedUsers(),
    memberships: seedMemberships(),
    companies: seedCompanies(today),
    outlays: [],
    supplierInvoices: [],
    timeLogs: [],
    absenceReports: [],
    salaries: [],
    payments: [],
    files: [],
    archiveDocuments: [],
    nextId: 1000,
  };
  // The invoice and payment seeders both draw ids from this one object, so reordering the calls
  // can give existing records other ids.
  const seed = new Seeder(data, today);
  seedOutlays(seed);
  seedSupplierInvoices(seed);
  seedTimeLogs(seed);
  seedAbsences(seed);
  seedSalaries(seed);
  seedPayments(seed);
  return data;
}
