/*
 * Drives the document viewer's view model against a local HTTP service double and real files on
 * disk. The double starts once for the suite, while each test gets its own temporary root
 * directory. The pure rules for names and addresses are checked first. The viewer tests then
 * follow one path: build a view model, await its download, compare its state and path with the
 * file on disk, and in some cases share the result.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { TRANSFER_PDF_PATH } from '../../../../service-double/recharge/rechargeFixtures';
import { Log } from '@/core/log/Log';
import { PageState } from '@/kit/state/PageState';
import { nodeDocumentDownload } from '@/platform/documentDownload/testing/nodeDocumentDownload';
import { nodeFileSystem } from '@/platform/fileSystem/testing/nodeFileSystem';
import type { FileShare } from '@/platform/fileShare/types';
import {
  DEFAULT_DOCUMENT_NAME,
  isDocumentAddressAllowed,
  safeDocumentName,
} from '@/finance/recharge/domain/documentFile';
import { DocumentViewerViewModel, NO_PDF_TEXT } from './DocumentViewerViewModel';

/**
 * The double is shared by the whole suite, so its request log grows from test to test; root is
 * replaced before each test.
 */
let double: ServiceDouble;
let root: string;

beforeAll(async () => {
  double = await startServiceDouble();
});
afterAll(() => double.close());
beforeEach(() => {
  // mkdtempSync appends random characters to the prefix, so no test finds files that another one
  // left.
  root = mkdtempSync(path.join(tmpdir(), 'bv-document-'));
  // Error logging becomes a no-op, which keeps deliberate failures out of the test output until
  // restoreAllMocks puts it back.
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
});
afterEach(() => {
  rmSync(root, { recursive: true, force: true });
  jest.restoreAllMocks();
});

/**
 * The fixture is kept as raw bytes, so a saved file can be compared exactly rather than by size or
 * name.
 */
const PDF = readFileSync(path.join(__dirname, '../../../../service-double/fixtures/files/recharge-transfer.pdf'));

/**
 * Builds a view model over the current root with recorders for what it shows, shares and reports.
 * Two viewers made within one test work in the same directory, which the replacement test depends
 * on.
 */
function viewer(url: string, name?: string) {
  const files = nodeFileSystem(root);
  const toasts: string[] = [];
  const shared: [string, { mimeType: string; text: string }][] = [];
  // push returns the new length; void discards it so that the promise resolves to undefined.
  const share: FileShare = { shareFile: async (file, options) => void shared.push([file, options]) };
  const progress: number[] = [];
  const download = nodeDocumentDownload;
  const vm = new DocumentViewerViewModel(url, name, {
    download: {
      // The comma expression records the total and then still passes both numbers to the view
      // model's own callback.
      download: (address, target, onProgress) =>
        download.download(address, target, (received, total) => (progress.push(total), onProgress(received, total))),
    },
    files,
    temporaryDirectory: path.join(root, 'temporary'),
    // The double's origin is accepted as an extra source here; without it the address rule would
    // refuse the local downloads.
    isAllowed: (address) => isDocumentAddressAllowed(address, double.origin),
    share,
    toast: (text) => toasts.push(text),
  });
  return { vm, toasts, shared, progress };
}

describe('the transfer document name', () => {
  // Only the last segment counts, with slash and backslash both as separators: "../../etc/passwd"
  // gives "passwd". Dot pairs, a leading dot and control characters are dropped, so "a..b" becomes
  // "ab". A name with nothing left, such as "folder/", falls back to the default.
  it.each<[string | undefined, string]>([
    [undefined, DEFAULT_DOCUMENT_NAME],
    ['', DEFAULT_DOCUMENT_NAME],
    ['充值详情-5001', '充值详情-5001'],
    ['../../etc/passwd', 'passwd'],
    ['bill\\..\\..\\win', 'win'],
    ['..', DEFAULT_DOCUMENT_NAME],
    ['a..b', 'ab'],
    ['.hidden', 'hidden'],
    ['line\nbreak\u0000', 'linebreak'],
    ['folder/', DEFAULT_DOCUMENT_NAME],
  ])('"%s" is saved as "%s"', (name, safe) => {
    expect(safeDocumentName(name)).toBe(safe);
  });
});

describe('the transfer document addresses', () => {
  // Both the scheme and the end of the host matter: plain http is refused even for a known host,
  // and a host that merely begins with the known domain is refused too.
  it.each<[string, boolean]>([
    ['https://file.bvtalent.com/recharge/a.pdf', true],
    ['https://oss.bvtalent.com/a.pdf', true],
    ['http://file.bvtalent.com/a.pdf', false],
    ['https://bvtalent.com.evil.example/a.pdf', false],
    ['https://example.com/a.pdf', false],
    ['file:///etc/passwd', false],
    ['', false],
    ['javascript:alert(1)', false],
  ])('%s may be downloaded: %s', (address, allowed) => {
    expect(isDocumentAddressAllowed(address, undefined)).toBe(allowed);
  });

  it('takes the local double only in a build made for it', () => {
    expect([
      isDocumentAddressAllowed(`${double.origin}/a.pdf`, double.origin),
      isDocumentAddressAllowed(`${double.origin}/a.pdf`, undefined),
    ]).toEqual([true, false]);
  });
});

describe('the transfer document viewer', () => {
  it('saves a document sent without a length under "bill", opens it and shares it as a PDF', async () => {
    const { vm, shared, progress } = viewer(`${double.origin}${TRANSFER_PDF_PATH}`);
    await vm.downLoadPdf();
    const saved = path.join(root, 'temporary', 'bill', `${DEFAULT_DOCUMENT_NAME}.pdf`);
    expect([vm.pageState, vm.path]).toEqual([PageState.success, saved]);
    // A total of -1 is what the download reports when the response states no length.
    expect(progress.every((total) => total === -1)).toBe(true);
    expect(readFileSync(saved).equals(PDF)).toBe(true);
    await vm.sharePdfToOtherApp();
    expect(shared).toEqual([[saved, { mimeType: 'application/pdf', text: '充值详情' }]]);
  });

  it('replaces an earlier file of the same name', async () => {
    const first = viewer(`${double.origin}${TRANSFER_PDF_PATH}`, 'same');
    await first.vm.downLoadPdf();
    // The second viewer resolves to the same path as the first, so its download meets an existing
    // file.
    const second = viewer(`${double.origin}${TRANSFER_PDF_PATH}`, 'same');
    await second.vm.downLoadPdf();
    expect([second.vm.path, readFileSync(second.vm.path!).equals(PDF)]).toEqual([
      path.join(root, 'temporary', 'bill', 'same.pdf'),
      true,
    ]);
  });

  it.each<[string, string]>([
    ['an empty address', ''],
    ['a foreign host', 'https://example.com/bill.pdf'],
    ['a local file', 'file:///etc/passwd'],
  ])('shows "未发现PDF链接" for %s and downloads nothing', async (_name, url) => {
    const { vm, toasts } = viewer(url);
    // Earlier tests have already added requests to the shared double, so the count is compared
    // with its value just before the call, not with zero.
    const before = double.requests.length;
    await vm.downLoadPdf();
    expect([vm.pageState, vm.path, toasts, double.requests.length]).toEqual([
      PageState.empty,
      null,
      [NO_PDF_TEXT],
      before,
    ]);
  });

  it('shows the error page for a failed download and succeeds on retry', async () => {
    // This address passes the origin check, so the failure comes from the download itself and
    // gives the error state, not the empty one.
    const { vm } = viewer(`${double.origin}/files/recharge/missing.pdf`);
    await vm.downLoadPdf();
    expect([vm.pageState, vm.path]).toEqual([PageState.error, null]);
    // One broken answer is queued: the first download of the new viewer uses it up, and the second
    // call on that same view model succeeds.
    double.recharge.breakDocuments(1);
    const broken = viewer(`${double.origin}${TRANSFER_PDF_PATH}`);
    await broken.vm.downLoadPdf();
    expect(broken.vm.pageState).toBe(PageState.error);
    await broken.vm.downLoadPdf();
    expect(broken.vm.pageState).toBe(PageState.success);
  });

  it('shares nothing once the file is gone', async () => {
    const { vm, shared } = viewer(`${double.origin}${TRANSFER_PDF_PATH}`);
    await vm.downLoadPdf();
    // The file is deleted without telling the view model, so sharing has to notice its absence by
    // itself.
    rmSync(vm.path!);
    await vm.sharePdfToOtherApp();
    expect(shared).toEqual([]);
  });
});
