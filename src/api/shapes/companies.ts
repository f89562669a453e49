import { arrayOf, fields, isBoolean, isNumber, isNumeric, isRecord, isString, nullable, optional, type Shape } from '../shape';
import type { CompanyDetails, CompanyListItem, CostCenter, Project } from '../types';

/** A row of the pickers' lists: companies, projects, cost centres. */
const isNamedItem = fields({ id: isNumber, name: isString });

// A figure the server may leave out or empty; the dashboard shows those as 0 or "-".
const isFigure = optional(nullable(isNumeric));

export const companyListShape: Shape<CompanyListItem[]> = arrayOf(isNamedItem);

/**
 * What the features read of a company: the user's permissions, the figures and the lists for the
 * forms. The figures may be empty, which `CompanyDetails` does not say, hence the widening cast.
 */
export const companyDetailsShape = fields({
  user_privileges: fields({ permissions_codes: arrayOf(isString), is_employee: isBoolean }),
  company: fields({ name: isString, revenue: isFigure, expense: isFigure, result: isFigure }),
  bank_balance: isFigure,
  financial_years: arrayOf(isRecord),
  receipt_accounts: arrayOf(isRecord),
  currencies: arrayOf(isRecord),
}) as unknown as Shape<CompanyDetails>;

export const projectListShape: Shape<Project[]> = arrayOf(isNamedItem);

export const costCenterListShape: Shape<CostCenter[]> = arrayOf(isNamedItem);
