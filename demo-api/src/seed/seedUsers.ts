import type { DemoUser, Membership } from '../state/types';

/** Every permission code the service knows. */
export const ALL_CODES: readonly string[] = [
  'CS18', 'CS19',
  'CS12', 'CS13', 'CS14', 'CS15', 'CS16', 'CS17',
  'T00', 'T01', 'T02', 'T03',
  'CA00', 'CA01', 'CA02',
  'FA00', 'FA01',
  'TR00', 'TR01',
  'FY00', 'FY01', 'FY02',
  'R00', 'R01', 'R02',
  'EA00', 'EA01', 'EA02',
  'SAL00', 'SAL01', 'SAL02', 'SAL03', 'SAL04', 'SAL05', 'SAL06',
  'O00', 'O01', 'O02', 'O03', 'O04', 'O05',
  'C00', 'C01', 'C02', 'C03', 'C04',
  'X00',
  'UP00',
  'OF00', 'OF01', 'OF02', 'OF03', 'OF04', 'OF05', 'OF06',
  'V00', 'V01',
  'S00', 'S01', 'S02', 'S03', 'S04', 'S05', 'S06', 'S07', 'S08',
  'CS00', 'CS01', 'CS02', 'CS03', 'CS04', 'CS05', 'CS06',
  'DP00', 'DP01', 'DP02', 'DP03',
];

// An employee registers their own outlays; approving and paying them is the manager's.
export const EMPLOYEE_OUTLAY_CODES: readonly string[] = ['O00', 'O01'];

export const MANAGER_ID = 1;
export const EMPLOYEE_ID = 2;
export const MAIN_COMPANY_ID = 1;
export const BANK_COMPANY_ID = 2;

/** The personal number whose BankID orders the demo always refuses. */
export const REFUSED_PERSONAL_NUMBER = '200001019999';

export function seedUsers(): DemoUser[] {
  return [
    {
      id: MANAGER_ID,
      name: 'Anna Lindqvist',
      email: 'manager@demo.test',
      password: 'demo-manager',
      personalNumber: '199001011234',
      absenceNotifications: true,
      pushTokens: [],
    },
    {
      id: EMPLOYEE_ID,
      name: 'Erik Berg',
      email: 'employee@demo.test',
      password: 'demo-employee',
      personalNumber: '198502023456',
      absenceNotifications: false,
      pushTokens: [],
    },
  ];
}

export function seedMemberships(): Membership[] {
  return [
    { companyId: MAIN_COMPANY_ID, userId: MANAGER_ID, codes: [...ALL_CODES], isEmployee: true },
    // In the second company the manager is no employee: her outlay forms there offer no writes.
    { companyId: BANK_COMPANY_ID, userId: MANAGER_ID, codes: [...ALL_CODES], isEmployee: false },
    { companyId: MAIN_COMPANY_ID, userId: EMPLOYEE_ID, codes: [...EMPLOYEE_OUTLAY_CODES], isEmployee: true },
  ];
}
