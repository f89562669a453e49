/*
 * Drives the whole To Pay screen through its harness, with the API, the BankID app and the toasts
 * mocked. Before each test the two list calls get fixed answers and the signing call gets a
 * promise that stays pending. The tests then find rows by their accessible names, switch them on
 * and check the total, the payment dialog, the filtering of invoices and the permission warning.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getBankSignTokenAsync, getOutlaysPayListAsync, getSupplierInvoicePayListAsync } from '@/api';
import type { SupplierInvoiceListItem } from '@/api/types';
import { codesFor } from '@/contexts/DashboardContext';
import { renderWithProviders } from '@test/render';

import { ALL_CODES } from '../../../test/dashboard/dashboardHarness';
import { PayHarness } from '../../../test/pay/payHarness';
import { Pay } from './Pay';

// Jest lifts these mocks above the imports, so the screen gets them when it loads. A bare
// `jest.fn()` returns undefined until `beforeEach` gives it an answer.
jest.mock('@/api', () => ({
  getOutlaysPayListAsync: jest.fn(),
  patchOutlaysPayAsync: jest.fn(),
  getSupplierInvoicePayListAsync: jest.fn(),
  patchSupplierInvoicePayAsync: jest.fn(),
  getBankSignTokenAsync: jest.fn(),
  verifyBankSignTokenAsync: jest.fn(),
}));
jest.mock('@/platform/bankIdApp', () => ({ bankIdApp: { open: jest.fn(async () => undefined) } }));
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));

/**
 * The amounts in the accessible names use no-break spaces, which look like ordinary ones in a
 * failure message.
 */
const NBSP = '\u00a0';
const TAXI = `Taxi, 1${NBSP}234,50${NBSP}sek`;

/**
 * `balance` may be a number or a string, so the fixtures cover both; `amount_sek` is always made a
 * number.
 */
const outlay = (id: number, title: string, balance: number | string) => ({
  id,
  type: 'receipt',
  account: '',
  receipt_date: '2024-03-15',
  amount_sek: Number(balance),
  title,
  balance,
});

/**
 * The flags are spread last, so they override the defaults, here an invoice that is not paid by
 * direct debit.
 */
const invoice = (id: number, supplier: string, flags: Partial<SupplierInvoiceListItem> = {}): SupplierInvoiceListItem => ({
  id,
  supplier_name: supplier,
  balance: 1000,
  due_date: '2024-04-30',
  amount_currency: 'SEK',
  title: '',
  account: '',
  is_autogiro: false,
  deactivate_payment: false,
  documents: [],
  ...flags,
});

/**
 * With `next` null, the page is the last one.
 */
const pageOf = <T,>(results: T[]) => ({ next: null, previous: null, results });

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so the stub that opens BankID still works in
  // later tests.
  jest.clearAllMocks();
  jest.mocked(getOutlaysPayListAsync).mockResolvedValue(pageOf([outlay(1, 'Receipt Lunch', 100.5), outlay(2, 'Mileage Solna - Kista', '200'), outlay(3, 'Taxi', 1234.5)]));
  jest.mocked(getSupplierInvoicePayListAsync).mockResolvedValue(
    pageOf([
      invoice(11, 'Kontorsgiganten AB'),
      invoice(12, 'Elbolaget AB', { is_autogiro: true }),
      invoice(13, 'Försäkringsbolaget Trygg AB', { is_autogiro: true, deactivate_payment: true }),
    ]),
  );
  // A signature that never finishes: the dialog stays waiting.
  jest.mocked(getBankSignTokenAsync).mockReturnValue(new Promise(() => undefined));
});

function renderPay(codes = ALL_CODES) {
  return renderWithProviders(<PayHarness screen={Pay} codes={codes} />);
}

describe('To Pay', () => {
  it('shows outlay balances to the öre and the running total with Pay while rows are on', async () => {
    renderPay();
    expect(await screen.findByText(`1${NBSP}234,50 sek`)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();

    // The names lack the first word of the titles: "Receipt Lunch" is found as "Lunch", and
    // "Mileage Solna - Kista" as "Solna - Kista".
    fireEvent(screen.getByRole('switch', { name: `Lunch, 100,50${NBSP}sek` }), 'valueChange', true);
    fireEvent(screen.getByRole('switch', { name: `Solna - Kista, 200,00${NBSP}sek` }), 'valueChange', true);

    // 100.5 plus the string "200" must give 300,50, added as numbers and not joined as text; Taxi
    // stays off and does not count.
    expect(screen.getByTestId('selected-bar')).toHaveTextContent(`Payments selected: 300,50${NBSP}sek`);
    expect(screen.getByRole('button', { name: 'Pay' })).toBeTruthy();
  });

  it('asks before paying, then waits for BankID with OK disabled and a Cancel that gives the wait up', async () => {
    renderPay();
    fireEvent(await screen.findByRole('switch', { name: TAXI }), 'valueChange', true);

    // The async `act` lets promises started by the press settle before the next check.
    await act(async () => fireEvent(screen.getByRole('button', { name: 'Pay' }), 'pressIn'));
    expect(await screen.findByText('Are you sure you want to pay?')).toBeTruthy();
    expect(screen.getByLabelText('BankID')).toBeTruthy();

    await act(async () => fireEvent(screen.getByRole('button', { name: 'OK' }), 'pressIn'));
    expect(screen.getByText('Please, open your BankID on your phone')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeEnabled();

    await act(async () => fireEvent(screen.getByRole('button', { name: 'CANCEL' }), 'pressIn'));
    expect(screen.queryByText('Please, open your BankID on your phone')).toBeNull();
    // Giving up the wait keeps the selection, so the user can try again without choosing the rows
    // anew.
    expect(screen.getByRole('switch', { name: TAXI })).toBeChecked();
  });

  it('leaves out invoices paid by direct debit with payment switched off', async () => {
    renderPay();
    fireEvent.press(await screen.findByRole('tab', { name: 'Supplier Invoices' }));
    const list = await screen.findByTestId('supplier-invoice-pay');
    // Elbolaget is direct debit too, but without `deactivate_payment`, so it shows that both flags
    // are needed to hide an invoice. Waiting for it first also means that the absence checked next
    // is not just a list still loading.
    expect(await within(list).findByText('Elbolaget AB')).toBeTruthy();
    expect(within(list).queryByText('Försäkringsbolaget Trygg AB')).toBeNull();
  });

  it('shows a warning in a tab the company may not pay from', async () => {
    // Removes just the outlays pay code; the supplier invoices tab must still list its rows, as
    // each tab has its own permission.
    renderPay(ALL_CODES.filter((code) => code !== codesFor.outlays.pay));
    expect(await screen.findByText("You're not able to pay.")).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Supplier Invoices' }));
    expect(await screen.findByText('Kontorsgiganten AB')).toBeTruthy();
  });
});
