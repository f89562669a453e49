import type { Company, MileageOutlay, Outlay } from './types';

/** Tax-free mileage allowance per kilometre, by whose car and which fuel. */
export function mileageRatePerKm(ownership: string, fuelType: string): number {
  if (ownership === 'private') return 2.5;
  return fuelType === 'electricity' ? 0.95 : 1.2;
}

export function currencyRate(company: Company, code: string): number {
  if (code === 'SEK' || code === '') return 1;
  const rate = Number(company.currencies.find((entry) => entry.code === code)?.rate);
  return Number.isFinite(rate) ? rate : 1;
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The outlay's amount in SEK: the receipt's total at the currency's rate, or the mileage allowance. */
export function outlayAmountSek(outlay: Outlay, company: Company): number {
  if (outlay.type === 'mileage') return round2(outlay.distance * mileageRatePerKm(outlay.ownership, outlay.fuel_type));
  const amount = Number(outlay.amount);
  return Number.isFinite(amount) ? round2(amount * currencyRate(company, outlay.amount_currency)) : 0;
}

export function mileageTitle(outlay: MileageOutlay): string {
  return `Mileage ${outlay.trip_from} - ${outlay.trip_to}`;
}

export const MILEAGE_ACCOUNT = '7331';
