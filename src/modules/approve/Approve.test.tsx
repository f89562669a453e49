/*
 * Checks the approval formatters on their own, then draws To Approve through its harness with the
 * API functions and toasts replaced by mocks. Before each test the mocks get the same three
 * outlays and three supplier invoices, so a test that needs other rows queues a one-time answer
 * before the load it concerns. The screen tests follow a row from its switch to the selection bar,
 * the dialog and the approval request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  getOutlaysApprovalListAsync,
  getSupplierInvoiceApprovalListAsync,
  patchOutlaysApprovalAsync,
} from '@/api';
import type { SupplierInvoiceListItem } from '@/api/types';
import { codesFor } from '@/contexts/DashboardContext';
import { Colors } from '@/theme';
import { renderWithProviders } from '@test/render';

import { ApproveHarness } from '../../../test/approve/approvalHarness';
import { ALL_CODES } from '../../../test/dashboard/dashboardHarness';
import { Approve } from './Approve';
import { outlayApprovalBalance, outlayApprovalTitle, supplierInvoiceApprovalBalance, supplierInvoiceDueDate } from './approvalRows';

// The factory stands in for the whole module: an export of '@/api' that is not listed here is
// undefined in these tests, so a new request function used by the screen must be added.
jest.mock('@/api', () => ({
  getOutlaysApprovalListAsync: jest.fn(),
  patchOutlaysApprovalAsync: jest.fn(),
  getSupplierInvoiceApprovalListAsync: jest.fn(),
  patchSupplierInvoiceApprovalAsync: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));

/**
 * Amounts are joined by no-break spaces, which look like ordinary ones in a failed comparison.
 */
const NBSP = '\u00a0';
/**
 * The switch name of outlay 1: "Receipt Lunch" loses its first word and the label is trimmed, and
 * 1234.5 rounds up to 1 235.
 */
const LUNCH = `Lunch, 1${NBSP}235${NBSP}sek`;
const TAXI = `Taxi, 99${NBSP}sek`;

/**
 * The balance may be a number or text, as the list's row shape accepts both.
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
 * Every invoice has the same balance, so tests tell rows apart by supplier, currency or due date.
 */
const invoice = (id: number, supplier: string, currency: string, dueDate = '2024-04-30'): SupplierInvoiceListItem => ({
  id,
  supplier_name: supplier,
  balance: 1234.5,
  due_date: dueDate,
  amount_currency: currency,
  title: '',
  account: '',
  is_autogiro: false,
  deactivate_payment: false,
  documents: [],
});

/**
 * With next and previous null, the answer is a complete list of one page.
 */
const pageOf = <T,>(results: T[]) => ({ next: null, previous: null, results });

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the default answers are set
  // again below for each test.
  jest.clearAllMocks();
  jest.mocked(getOutlaysApprovalListAsync).mockResolvedValue(
    pageOf([outlay(1, 'Receipt Lunch', 1234.5), outlay(2, 'Mileage Solna - Kista', 88), outlay(3, 'Taxi', '99.49')]),
  );
  jest.mocked(getSupplierInvoiceApprovalListAsync).mockResolvedValue(
    pageOf([invoice(11, 'Kontorsgiganten AB', 'SEK'), invoice(12, 'Berlin Messe GmbH', 'EUR'), invoice(13, 'Telekompaniet AB', 'sek', 'soon')]),
  );
  jest.mocked(patchOutlaysApprovalAsync).mockResolvedValue({});
});

/** The background of the row that holds the text. */
function backgroundOf(text: string): unknown {
  // Climbs from the text towards the root and stops at the nearest ancestor with a background, so
  // a row's highlight is found before the colour of anything around it. Without one the result is
  // undefined.
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node) {
    // Flattening merges nested style arrays, in which a later background overrides an earlier one.
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour) return colour;
    node = node.parent;
  }
  return undefined;
}

function renderApprove(codes = ALL_CODES) {
  return renderWithProviders(<ApproveHarness screen={Approve} codes={codes} />);
}

describe('the approval cells', () => {
  // One kind word goes, in any letter case, and the spaces around it stay: "Lunch receipt and
  // mileage" keeps two spaces and its second kind word. A null or empty title becomes dashes.
  it.each([
    ['Receipt Lunch', ' Lunch'],
    ['Lunch receipt and mileage', 'Lunch  and mileage'],
    ['MILEAGE Täby', ' Täby'],
    ['  Taxi  ', '  Taxi  '],
    [null, '---'],
    ['', '---'],
  ])('an outlay titled %p shows %p', (title, shown) => {
    expect(outlayApprovalTitle(title)).toBe(shown);
  });

  // Halves round up and text is read as a number: 1234.5 gives 1 235 but '1234.49' gives 1 234.
  // Null counts as zero.
  it.each([
    [1234.5, `1${NBSP}235${NBSP}sek`],
    ['1234.49', `1${NBSP}234${NBSP}sek`],
    [0.5, `1${NBSP}sek`],
    [null, `0${NBSP}sek`],
  ])('an outlay balance of %p shows %p', (balance, shown) => {
    expect(outlayApprovalBalance(balance)).toBe(shown);
  });

  // At least two decimals are shown, yet 0.125 keeps its third. No currency is passed, so the
  // amount falls back to sek.
  it.each([
    [1234.5, `1${NBSP}234,50${NBSP}sek`],
    ['18900', `18${NBSP}900,00${NBSP}sek`],
    [0.125, `0,125${NBSP}sek`],
  ])('a supplier-invoice balance of %p shows %p', (balance, shown) => {
    expect(supplierInvoiceApprovalBalance(balance)).toBe(shown);
  });

  // Text that cannot be read as a date gives dashes instead of an error.
  it.each([
    ['2024-04-30', '24.04.30'],
    ['soon', '---'],
    ['', '---'],
  ])('a due date of %p shows %p', (dueDate, shown) => {
    expect(supplierInvoiceDueDate(dueDate)).toBe(shown);
  });
});

describe('To Approve', () => {
  it('lists the outlays first, each with a switch', async () => {
    renderApprove();

    expect(await screen.findByText(' Lunch')).toBeTruthy();
    expect(screen.getByText(`1${NBSP}235${NBSP}sek`)).toBeTruthy();
    expect(screen.getAllByRole('switch').map((entry) => entry.props.accessibilityLabel)).toEqual([
      `Lunch, 1${NBSP}235${NBSP}sek`,
      `Solna - Kista, 88${NBSP}sek`,
      `Taxi, 99${NBSP}sek`,
    ]);
  });

  it('names the switches of rows that share a title apart by their amounts', async () => {
    // Queued for one call, this answer serves the first load; later loads would get the default
    // rows again.
    jest.mocked(getOutlaysApprovalListAsync).mockResolvedValueOnce(
      pageOf([outlay(1, 'Hotel night', 1150), outlay(2, 'Hotel night', '1245.50'), outlay(3, 'Hotel night', 1341)]),
    );
    renderApprove();

    expect(await screen.findAllByText('Hotel night')).toHaveLength(3);
    expect(screen.getAllByRole('switch').map((entry) => entry.props.accessibilityLabel)).toEqual([
      `Hotel night, 1${NBSP}150${NBSP}sek`,
      `Hotel night, 1${NBSP}246${NBSP}sek`,
      `Hotel night, 1${NBSP}341${NBSP}sek`,
    ]);
  });

  it('gives a switch to supplier invoices in kronor only, whatever the letter case', async () => {
    renderApprove();
    fireEvent.press(await screen.findByRole('tab', { name: 'Supplier Invoices' }));

    // Queries are bound to this list so that a switch elsewhere on the screen cannot count.
    const list = await screen.findByTestId('supplier-invoice-approval');
    await within(list).findByText('Berlin Messe GmbH');
    expect(within(list).getAllByRole('switch').map((entry) => entry.props.accessibilityLabel)).toEqual([
      `Kontorsgiganten AB, 1${NBSP}234,50${NBSP}sek`,
      `Telekompaniet AB, 1${NBSP}234,50${NBSP}sek`,
    ]);
    // Matches the due date "soon" of the third invoice; getByText would throw if a second row
    // showed dashes.
    expect(within(list).getByText('---')).toBeTruthy();
  });

  it('shows the selection bar with its count while rows are on, and highlights them across a reload', async () => {
    renderApprove();
    await screen.findByText(' Lunch');
    expect(screen.queryByText(/Items selected/)).toBeNull();

    fireEvent(screen.getByRole('switch', { name: LUNCH }), 'valueChange', true);
    fireEvent(screen.getByRole('switch', { name: TAXI }), 'valueChange', true);

    expect(screen.getByTestId('selected-bar')).toHaveTextContent(`Items selected:${NBSP}2`);
    expect(screen.getByRole('button', { name: 'Approval' })).toBeTruthy();
    expect(backgroundOf(' Lunch')).toBe(Colors.green100);
    // Row 2 was never switched on, which proves that the highlight belongs to single rows.
    expect(backgroundOf('Solna - Kista')).not.toBe(Colors.green100);

    // A reload brings new objects for the same rows: they stay selected.
    jest.mocked(getOutlaysApprovalListAsync).mockResolvedValueOnce(pageOf([outlay(1, 'Receipt Lunch', 1234.5), outlay(4, 'Parking', 40)]));
    // Calls the handler directly in place of a pull gesture; the async act lets the mocked answer
    // arrive and the list redraw.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await screen.findByText('Parking');
    expect(backgroundOf(' Lunch')).toBe(Colors.green100);
    expect(screen.getByRole('switch', { name: LUNCH }).props.value).toBe(true);
    // Taxi is missing from the reloaded page, yet the count stays at 2: the selection outlives the
    // rows that are loaded.
    expect(screen.getByTestId('selected-bar')).toHaveTextContent(`Items selected:${NBSP}2`);
  });

  it('asks before approving, and approves on OK', async () => {
    renderApprove();
    await screen.findByText(' Lunch');
    fireEvent(screen.getByRole('switch', { name: TAXI }), 'valueChange', true);

    fireEvent.press(screen.getByRole('button', { name: 'Approval' }));
    expect(await screen.findByText('Do you want to approve?')).toBeTruthy();
    // The dialog's button is driven by pressIn, not by a full press.
    await act(async () => fireEvent(screen.getByRole('button', { name: 'OK' }), 'pressIn'));

    // Taxi is outlay 3, the one row switched on.
    await waitFor(() => expect(patchOutlaysApprovalAsync).toHaveBeenCalledWith({ companyId: 1, outlaysId: 3 }));
    // A successful batch clears the selection, which takes the bar away once the request has
    // resolved.
    await waitFor(() => expect(screen.queryByText(/Items selected/)).toBeNull());
  });

  it('shows a warning in a tab the company may not approve, and the other list beside it', async () => {
    // Removes just the code for approving outlays, so the supplier-invoice tab keeps its own
    // permission.
    renderApprove(ALL_CODES.filter((code) => code !== codesFor.outlays.approve));

    expect(await screen.findByText("You're not able to approve.")).toBeTruthy();
    // The page is requested even though approval is not allowed: the permission does not hold back
    // loading.
    expect(getOutlaysApprovalListAsync).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Supplier Invoices' }));
    expect(await screen.findByText('Kontorsgiganten AB')).toBeTruthy();
  });
});
