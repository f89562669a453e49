const GROUP_SEPARATOR = '\u00a0';
const DECIMAL_SEPARATOR = ',';
const MINUS_SIGN = '\u2212';
const MAX_DIGITS = 20;

const DECIMAL_TEXT = /^([+-]?)(\d+)(?:\.(\d*))?$|^([+-]?)\.(\d+)$/;

type Decimal = { negative: boolean; integer: string; fraction: string };

/** Plain digits of a finite number, without the exponent form that String() uses for very large or small values. */
function numberToDecimal(value: number): Decimal {
  const [mantissa, exponentText] = Math.abs(value).toString().split('e');
  const exponent = Number(exponentText ?? 0);
  const [intPart, fracPart = ''] = mantissa.split('.');
  let digits = intPart + fracPart;
  let point = intPart.length + exponent;
  if (point <= 0) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  } else if (point > digits.length) {
    digits = digits + '0'.repeat(point - digits.length);
  }
  return { negative: value < 0, integer: digits.slice(0, point), fraction: digits.slice(point) };
}

function textToDecimal(value: string): Decimal | null {
  const match = DECIMAL_TEXT.exec(value.trim());
  if (!match) return null;
  if (match[2] !== undefined) {
    return { negative: match[1] === '-', integer: match[2], fraction: match[3] ?? '' };
  }
  return { negative: match[4] === '-', integer: '0', fraction: match[5] };
}

/** Rounds half away from zero on the decimal digits, so 1.005 gives 1.01 as written, not as the float holds it. */
function roundDecimal({ integer, fraction }: Decimal, maxDigits: number): { integer: string; fraction: string } {
  if (fraction.length <= maxDigits) return { integer, fraction };
  const roundUp = fraction.charCodeAt(maxDigits) >= '5'.charCodeAt(0);
  const kept = (integer + fraction.slice(0, maxDigits)).split('');
  if (roundUp) {
    let i = kept.length - 1;
    while (i >= 0 && kept[i] === '9') {
      kept[i] = '0';
      i -= 1;
    }
    if (i >= 0) kept[i] = String(Number(kept[i]) + 1);
    else kept.unshift('1');
  }
  const point = kept.length - maxDigits;
  return { integer: kept.slice(0, point).join(''), fraction: kept.slice(point).join('') };
}

function groupThousands(integer: string): string {
  const digits = integer.replace(/^0+(?=\d)/, '');
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, GROUP_SEPARATOR);
}

function digitCount(value: number, fallback: number, min = 0): number {
  if (!Number.isFinite(value)) return fallback;
  return Math.min(MAX_DIGITS, Math.max(min, Math.trunc(value)));
}

/**
 * An amount in Swedish number format (1 234,50 with a non-breaking space). Absent, zero and unreadable
 * values give "0". Callers add the currency themselves.
 */
export function formatMoney(
  value: number | string | null | undefined,
  minimumFractionDigits = 2,
  maximumFractionDigits = 6,
): string {
  if (!value) return '0';
  let decimal: Decimal | null;
  if (typeof value === 'number') decimal = Number.isFinite(value) ? numberToDecimal(value) : null;
  else if (typeof value === 'string') decimal = textToDecimal(value);
  else decimal = null;
  if (!decimal) return '0';

  const min = digitCount(minimumFractionDigits, 2);
  // A maximum below the minimum would make the platform formatter throw; the minimum wins here.
  const max = digitCount(maximumFractionDigits, Math.max(6, min), min);
  const rounded = roundDecimal(decimal, max);
  let fraction = rounded.fraction.replace(/0+$/, '');
  if (fraction.length < min) fraction = fraction.padEnd(min, '0');

  const isZero = /^0*$/.test(rounded.integer + rounded.fraction);
  const sign = decimal.negative && !isZero ? MINUS_SIGN : '';
  const integer = groupThousands(rounded.integer || '0');
  return sign + integer + (fraction ? DECIMAL_SEPARATOR + fraction : '');
}
