/*
 * Lays out one salary as a one-page payslip, formatting the amounts the Swedish way before the PDF
 * writer places the lines.
 */
import type { Company, DemoUser, Salary } from '../state/types';
import { makePdf } from './makePdf';

function kronor(value: number): string {
  // Always two decimals, with a no-break space between thousands; that character is within
  // Latin-1, so the PDF writer keeps it.
  return `${value.toLocaleString('sv-SE', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} kr`;
}

export function payslipPdf(salary: Salary, company: Company, user: DemoUser): Buffer {
  return makePdf([
    { text: 'Lönespecifikation / Payslip', size: 20, bold: true },
    { text: `${company.name}, org.nr ${company.orgNumber}` },
    { text: `Employee: ${user.name}` },
    { text: `Payment date: ${salary.payment_date}` },
    { text: ' ' },
    { text: `Gross salary: ${kronor(salary.gross)}`, size: 13 },
    { text: `Preliminary tax: -${kronor(salary.tax)}`, size: 13 },
    { text: `Net pay: ${kronor(salary.amount)}`, size: 14, bold: true },
  ]);
}
