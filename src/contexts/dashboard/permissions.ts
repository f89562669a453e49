/*
 * Turns a company's list of permission codes into boolean flags grouped by feature. Each predicate
 * is bound to one code from codesFor at load time; companyPermissions runs them over the same
 * list, and the two summary functions combine flags from its result instead of looking at codes
 * again.
 */
import { codesFor } from './codesFor';

type Codes = readonly string[] | null | undefined;

/**
 * Builds the test for one code. The array check makes null and undefined give false, and also
 * keeps a plain string from matching by substring, as "O02" would in "XO02".
 */
const has = (code: string) => (codes: Codes) => Array.isArray(codes) && codes.includes(code);

export const canApproveOutlays = has(codesFor.outlays.approve);
export const canPayOutlays = has(codesFor.outlays.pay);
export const isOutlaysEnabled = has(codesFor.outlays.enabled);
export const canApproveSupplierInvoices = has(codesFor.supplierInvoices.approve);
export const canPaySupplierInvoices = has(codesFor.supplierInvoices.pay);
export const isEmployeesEnabled = has(codesFor.employees.enabled);
export const isTimeReportsEnabled = has(codesFor.timeReports.enabled);
export const isAbsencesEnabled = has(codesFor.absences.enabled);
export const isReportEnabled = has(codesFor.reports.enabled);
export const isSalariesEnabled = has(codesFor.salaries.enabled);
export const isPaymentsEnabled = has(codesFor.directPayments.enabled);

export interface CompanyPermissions {
  outlays: { approve: boolean; enabled: boolean; pay: boolean };
  supplierInvoices: { approve: boolean; pay: boolean };
  employees: { enabled: boolean };
  timeReports: { enabled: boolean };
  absences: { enabled: boolean };
  /**
   * Singular here, although the code table calls the group reports.
   */
  report: { enabled: boolean };
  salaries: { enabled: boolean };
  payments: { enabled: boolean };
}

/** The user's permission flags in a company, from its permission codes (exact matches). */
export function companyPermissions(codes: Codes): CompanyPermissions {
  return {
    outlays: { approve: canApproveOutlays(codes), enabled: isOutlaysEnabled(codes), pay: canPayOutlays(codes) },
    supplierInvoices: { approve: canApproveSupplierInvoices(codes), pay: canPaySupplierInvoices(codes) },
    employees: { enabled: isEmployeesEnabled(codes) },
    timeReports: { enabled: isTimeReportsEnabled(codes) },
    absences: { enabled: isAbsencesEnabled(codes) },
    report: { enabled: isReportEnabled(codes) },
    salaries: { enabled: isSalariesEnabled(codes) },
    payments: { enabled: isPaymentsEnabled(codes) },
  };
}

/** Whether any approve or any pay flag is set: the approval and pay stacks exist then. */
export function canApproveAny(permissions: CompanyPermissions): boolean {
  // The enabled flag is not consulted: the codes ["O02"] give true here while outlays.enabled
  // stays false.
  return permissions.outlays.approve || permissions.supplierInvoices.approve;
}

export function canPayAny(permissions: CompanyPermissions): boolean {
  return permissions.outlays.pay || permissions.supplierInvoices.pay;
}
