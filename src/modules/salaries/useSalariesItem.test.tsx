/*
 * Mounts the payslip screen with the salary request, the toasts and the route mocked and the
 * library save spied on, then checks what the user sees. A test sets what the request answers,
 * renders, and either plays the viewer's load callback through `drawn` or checks that no viewer
 * came. The mocks live as long as the module, so the setup before each test has to empty them.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { getSalaryAsync } from '@/api';
import { AuthContext } from '@/contexts/AuthContext';
import { DashboardContext } from '@/contexts/DashboardContext';
import { fileStorage } from '@/modules/media';
import { toast } from '@/utils/toast';
import { authValue, renderWithProviders } from '@test/render';
import { blobOf, httpFailure, PDF_DATA_PREFIX, PDF_TEXT } from '@test/salaries/files';

import { SalariesItem } from './SalariesItem';

// The real exports stay because the hook's module calls `salariesLogger.extend` as it loads.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), getSalaryAsync: jest.fn() }));
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: jest.fn() }));

const payslipRequest = jest.mocked(getSalaryAsync);
/**
 * The hook looks this method up on the shared `fileStorage` object at each save, so the spy
 * catches its call.
 */
const save = jest.spyOn(fileStorage, 'addBase64PDFToLibrary');
const SALARY = { id: 41, payment_date: '2024-03-25', amount: 30100, amount_currency: 'SEK', sub_status: 'approved' };

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations and queued `Once` answers; the full
  // reset stops them from reaching the next test.
  payslipRequest.mockReset();
  jest.mocked(useRoute).mockReturnValue({ key: 'salary', name: 'Salary', params: { item: SALARY } } as never);
  save.mockReset();
});

/**
 * Hands back the `signOut` mock so a test can check its calls. Without a company id the hook's
 * effect would return before fetching.
 */
function renderPayslip(signOut = jest.fn(async () => undefined)) {
  renderWithProviders(
    <AuthContext.Provider value={authValue({ token: 'token', signOut })}>
      <DashboardContext.Provider value={{ companyId: 7, setData: () => undefined }}>
        <SalariesItem />
      </DashboardContext.Provider>
    </AuthContext.Provider>,
  );
  return { signOut };
}

// The viewer sits under the busy cover until it has drawn.
const viewer = () => screen.getByTestId('native-pdf', { includeHiddenElements: true });
/**
 * A query gives null instead of throwing, so the same helper serves the absence checks.
 */
const downloadButton = () => screen.queryByRole('button', { name: 'Download' });

/** The viewer has drawn the PDF: the cover lifts and the save button shows. */
async function drawn() {
  // `getByTestId` throws until the viewer is mounted, and `waitFor` retries on that; its props can
  // be read only afterwards.
  await waitFor(() => expect(viewer()).toBeOnTheScreen());
  act(() => viewer().props.onLoadComplete(1, '', { width: 595, height: 842 }));
  await waitFor(() => expect(downloadButton()).toBeOnTheScreen());
}

/**
 * A function rather than a ready promise, so the 550 ms start when a test awaits it and not when
 * the module loads.
 */
const FAB_LOCK = () => new Promise((resolve) => setTimeout(resolve, 550));

describe('the payslip', () => {
  it('previews a payslip sent as generic bytes as a PDF, and saves only once it is drawn', async () => {
    // The declared type is not PDF but the content is, so the preview depends on the bytes.
    payslipRequest.mockResolvedValue(blobOf(PDF_TEXT, 'application/octet-stream'));
    renderPayslip();

    await waitFor(() => expect(viewer()).toBeOnTheScreen());
    // 7 comes from the dashboard context and 41 from the route's item.
    expect(payslipRequest).toHaveBeenCalledWith({ companyId: 7, salaryId: 41 });
    expect(viewer().props.source.uri.startsWith(PDF_DATA_PREFIX)).toBe(true);
    // Still drawing: the cover is up and nothing can be saved yet.
    expect(screen.getByTestId('busy-cover', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(downloadButton()).toBeNull();

    await drawn();
    expect(screen.queryByTestId('busy-cover')).toBeNull();
  });

  // Each row resolves, so the hook never enters its catch: it logs a warning and leaves `media`
  // undefined. The HTML row claims the PDF type, so a check of the type alone would let it pass.
  it.each([
    ['an empty body', blobOf('', 'application/pdf')],
    ['a page of HTML typed as a PDF', blobOf('<html><body>Sign in</body></html>', 'application/pdf')],
    ['an SVG', blobOf('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>', 'image/svg+xml')],
  ])('%s is no payslip: "There is no file", no viewer, no save, no toast', async (_case, body) => {
    payslipRequest.mockResolvedValue(body);
    renderPayslip();

    // Waiting for this text comes first, because the absence checks below would also hold before
    // the answer arrived.
    expect(await screen.findByText('There is no file')).toBeOnTheScreen();
    expect(screen.queryByTestId('native-pdf', { includeHiddenElements: true })).toBeNull();
    expect(downloadButton()).toBeNull();
    expect(screen.queryByTestId('busy-cover')).toBeNull();
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('a failed fetch shows its toast and "There is no file"', async () => {
    payslipRequest.mockRejectedValue(new Error('offline'));
    renderPayslip();

    await waitFor(() => expect(toast.error).toHaveBeenCalledWith("Can't fetch salary."));
    // The catch leaves `media` as it was, here still undefined.
    expect(screen.getByText('There is no file')).toBeOnTheScreen();
    expect(downloadButton()).toBeNull();
  });

  it('a 401 signs out first, then shows one toast', async () => {
    payslipRequest.mockRejectedValue(httpFailure(401));
    const { signOut } = renderPayslip();

    await waitFor(() => expect(toast.error).toHaveBeenCalledTimes(1));
    expect(signOut).toHaveBeenCalledTimes(1);
    // Jest numbers calls with one counter across mocks, so a smaller number means an earlier call
    // even between two different mocks.
    expect(signOut.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(toast.error).mock.invocationCallOrder[0]);
  });

  it('a failed pull to refresh keeps the payslip shown', async () => {
    // `Once` serves only the fetch on mount; the rejection is queued after drawing, so the refresh
    // is what receives it.
    payslipRequest.mockResolvedValueOnce(blobOf(PDF_TEXT, 'application/pdf'));
    renderPayslip();
    await drawn();

    payslipRequest.mockRejectedValueOnce(new Error('offline'));
    // `onRefresh` returns nothing to await, so the async `act` lets the rejection settle.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith("Can't fetch salary."));
    expect(viewer()).toBeOnTheScreen();
  });
});

describe('saving the payslip', () => {
  it('gives every save a new name', async () => {
    payslipRequest.mockResolvedValue(blobOf(PDF_TEXT, 'application/octet-stream'));
    save.mockResolvedValue('blob:saved');
    renderPayslip();
    await drawn();

    fireEvent.press(downloadButton()!);
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    await FAB_LOCK();
    fireEvent.press(downloadButton()!);
    await waitFor(() => expect(save).toHaveBeenCalledTimes(2));

    // The arguments are data, name and a state callback; the second pattern skips the data.
    const [[firstData, firstName], [, secondName]] = save.mock.calls;
    expect(firstData.startsWith(PDF_DATA_PREFIX)).toBe(true);
    // For example `salary_k3f9` matches, while `salary_K3F9` or a bare `salary_` does not.
    expect(firstName).toMatch(/^salary_[0-9a-z]{1,12}$/);
    expect(secondName).toMatch(/^salary_[0-9a-z]{1,12}$/);
    expect(secondName).not.toBe(firstName);
  });

  // `arrange` is a function because the table is built before `beforeEach` resets `save`; an
  // answer set in the row itself would be lost.
  it.each([
    ['saved', () => save.mockResolvedValue('blob:saved'), toast.success, 'File downloaded'],
    ['ended without a file (permission refused)', () => save.mockResolvedValue(null), toast.error, 'File is not downloaded'],
    ['threw', () => save.mockRejectedValue(new Error('disk full')), toast.error, "Can't download the file."],
  ])('a save that %s shows its toast', async (_case, arrange, kind, text) => {
    payslipRequest.mockResolvedValue(blobOf(PDF_TEXT, 'application/pdf'));
    arrange();
    renderPayslip();
    await drawn();

    fireEvent.press(downloadButton()!);

    await waitFor(() => expect(kind).toHaveBeenCalledWith(text));
    // `kind` is the mock itself, compared by identity: the first row expects one success toast,
    // the other two none.
    expect(toast.success).toHaveBeenCalledTimes(kind === toast.success ? 1 : 0);
  });
});
