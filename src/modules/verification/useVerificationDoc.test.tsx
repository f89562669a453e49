/*
 * Renders VerificationPreview with its real hook and conversion code, replacing just the download
 * request, the toast and the route. Each test sets the request's answer first, because rendering
 * starts the download, then checks what the screen, the refresh indicator and the mocks show.
 */
import { useRoute } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { getVerificationDocAsync, type ApiResponse } from '@/api';
import { AuthContext } from '@/contexts/AuthContext';
import { DashboardContext } from '@/contexts/DashboardContext';
import { toast } from '@/utils/toast';
import { authValue, renderWithProviders } from '@test/render';
import { blobOf, httpFailure, PDF_DATA_PREFIX, PDF_TEXT } from '@test/salaries/files';

import { VerificationPreview } from './VerificationPreview';

jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), getVerificationDocAsync: jest.fn() }));
jest.mock('@/utils/toast', () => ({ toast: { error: jest.fn(), success: jest.fn(), info: jest.fn() } }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useRoute: jest.fn() }));

const documentRequest = jest.mocked(getVerificationDocAsync);
/**
 * Without a contentType the headers stay empty, which contentTypeOf reads as "".
 */
const answer = (body: Blob, contentType?: string): ApiResponse<Blob> => ({
  status: 200,
  data: body,
  headers: contentType ? { 'content-type': contentType } : {},
});

/**
 * The default signOut is a new mock on each call, and it is returned so that a test can read when
 * it ran.
 */
function renderPreview(documents: number[] = [90], signOut = jest.fn(async () => undefined)) {
  jest.mocked(useRoute).mockReturnValue({ key: 'preview', name: 'SupplierInvoiceOverview', params: { item: { id: 3, documents } } } as never);
  renderWithProviders(
    <AuthContext.Provider value={authValue({ token: 'token', signOut })}>
      <DashboardContext.Provider value={{ companyId: 7, setData: () => undefined }}>
        <VerificationPreview />
      </DashboardContext.Provider>
    </AuthContext.Provider>,
  );
  return { signOut };
}

/**
 * Both helpers are functions because each look must query the tree as it is after the latest
 * render.
 */
const viewer = () => screen.getByTestId('native-pdf');
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing forgets the calls but keeps configured answers; the reset also drops those, queued
  // one-time answers included, so none leaks into the next test.
  documentRequest.mockReset();
});

describe('the verification document preview', () => {
  it('shows "There is no file" at once for a row without documents, and asks nothing', () => {
    renderPreview([]);
    expect(screen.getByText('There is no file')).toBeOnTheScreen();
    expect(documentRequest).not.toHaveBeenCalled();
  });

  it('shows a PDF sent as generic bytes as a PDF, by the header type, until the viewer has drawn it', async () => {
    documentRequest.mockResolvedValue(answer(blobOf(PDF_TEXT, 'application/octet-stream'), 'application/pdf'));
    renderPreview();

    await waitFor(() => expect(viewer()).toBeOnTheScreen());
    expect(documentRequest).toHaveBeenCalledWith({ companyId: 7, docId: 90 });
    expect(viewer().props.source.uri.startsWith(PDF_DATA_PREFIX)).toBe(true);
    // Still true with the document on screen: the indicator waits for the drawing as well as the
    // download.
    expect(refreshing()).toBe(true);

    act(() => viewer().props.onLoadComplete(1, '', { width: 595, height: 842 }));
    expect(refreshing()).toBe(false);
  });

  // The first body passes the type check but not the "%PDF-" check; the SVG type is neither PDF
  // nor photo; the last is a real PDF refused because its header type is "".
  it.each([
    ['a page of HTML typed as a PDF', blobOf('<html><script>x()</script></html>', 'application/pdf'), 'application/pdf'],
    ['an SVG', blobOf('<svg onload="x()"/>', 'image/svg+xml'), 'image/svg+xml'],
    ['a body without a type', blobOf(PDF_TEXT, ''), undefined],
  ])('%s is no file', async (_case, body, type) => {
    documentRequest.mockResolvedValue(answer(body, type));
    renderPreview();

    await waitFor(() => expect(documentRequest).toHaveBeenCalled());
    // The empty message also shows while a download runs, so checking it before the indicator
    // stops would prove nothing.
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(screen.getByText('There is no file')).toBeOnTheScreen();
    expect(screen.queryByTestId('native-pdf')).toBeNull();
  });

  it('a failed download on refresh shows its toast and keeps the document', async () => {
    // The queued answers go out in order: the PDF to the download on opening, the failure to the
    // pull. A failed fetchFile never reaches setMedia, so the first document stays.
    documentRequest.mockResolvedValueOnce(answer(blobOf(PDF_TEXT, 'application/pdf'), 'application/pdf')).mockRejectedValueOnce(new Error('offline'));
    renderPreview();
    await waitFor(() => expect(viewer()).toBeOnTheScreen());

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    await waitFor(() => expect(toast.error).toHaveBeenCalledWith("Can't fetch file"));
    expect(viewer()).toBeOnTheScreen();
  });

  it('a 401 signs out first, then shows one toast', async () => {
    documentRequest.mockRejectedValue(httpFailure(401));
    const { signOut } = renderPreview();

    await waitFor(() => expect(toast.error).toHaveBeenCalledTimes(1));
    // Jest numbers calls across all mocks from one counter, so the two orders can be compared.
    expect(signOut.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(toast.error).mock.invocationCallOrder[0]);
  });
});
