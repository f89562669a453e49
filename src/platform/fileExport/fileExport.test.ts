/*
 * Checks the export route chosen for a phone's system and version, and the browser download from
 * base64 text to a clicked link. The download runs against a hand-made document and replaced URL
 * functions, which record the blobs, the clicks and what is attached to the page. Fake timers hold
 * back the delayed release of the address.
 */
import { fileExport } from './index.web';
import { exportRouteOf } from './route';

describe('where a phone puts an exported file', () => {
  it.each([
    ['ios', '17.4', 'shareSheet'],
    ['android', 34, 'grantedFolder'],
    ['android', 30, 'grantedFolder'],
    ['android', 29, 'downloadAlbum'],
  ])('%s %s → %s', (os, version, route) => {
    expect(exportRouteOf(os, version)).toBe(route);
  });
});

describe('a browser download', () => {
  const created: Blob[] = [];
  const clicks: { href: string; download: string; inPage: boolean }[] = [];
  const page = new Set<object>();
  // Originals of the globals that the tests replace, put back after each one.
  const real = { create: URL.createObjectURL, revoke: URL.revokeObjectURL, document: global.document };

  beforeEach(() => {
    created.length = 0;
    clicks.length = 0;
    URL.createObjectURL = jest.fn((blob: Blob) => {
      created.push(blob);
      return 'blob:http://localhost/payslip';
    });
    URL.revokeObjectURL = jest.fn();
    // the few parts of a page the download touches
    global.document = {
      createElement: () => {
        const link = {
          href: '',
          download: '',
          rel: '',
          style: {},
          // Records whether the link was attached at the moment of the click; checking afterwards
          // would not do, since it has been removed by then.
          click: () => clicks.push({ href: link.href, download: link.download, inPage: page.has(link) }),
          remove: () => page.delete(link),
        };
        return link;
      },
      body: { appendChild: (node: object) => page.add(node) },
    } as unknown as Document;
    jest.useFakeTimers();
  });
  afterEach(() => {
    URL.createObjectURL = real.create;
    URL.revokeObjectURL = real.revoke;
    global.document = real.document;
    jest.useRealTimers();
  });

  it('clicks a download link for the decoded bytes under the file name, then lets the address go', async () => {
    const address = await fileExport.download(btoa('%PDF-1.4'), 'payslip.pdf', 'application/pdf');

    expect(address).toBe('blob:http://localhost/payslip');
    expect(clicks).toEqual([{ href: 'blob:http://localhost/payslip', download: 'payslip.pdf', inPage: true }]);
    expect(page.size).toBe(0);
    expect(created[0].type).toBe('application/pdf');
    expect(new TextDecoder().decode(await created[0].arrayBuffer())).toBe('%PDF-1.4');
    // The address must still be valid right after the click; only the timer releases it.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();

    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/payslip');
  });

  it('rejects data that is not base64, before any download', async () => {
    await expect(fileExport.download('not base64!', 'payslip.pdf', 'application/pdf')).rejects.toThrow();
    expect(clicks).toEqual([]);
  });
});
