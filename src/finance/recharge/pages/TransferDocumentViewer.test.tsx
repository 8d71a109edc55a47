import { act, render, screen } from '@testing-library/react-native';

import { TestPage } from '@/core/router/testing/TestPage';
import { SemanticColor } from '@/kit/style/tokens';
import { TransferDocumentViewer } from './TransferDocumentViewer';

// Drawn as on Android, where the kit's bold is heavier than medium.
jest.mock('react-native/Libraries/Utilities/Platform', () => {
  const { default: platform } = jest.requireActual('react-native/Libraries/Utilities/Platform');
  return { __esModule: true, default: Object.assign(Object.create(platform), { OS: 'android' }) };
});

// The phone's file layer: a download that the test finishes, into a folder that needs no disk.
let finishDownload: () => void = () => undefined;
jest.mock('@/platform/documentDownload/documentDownload', () => ({
  documentDownload: { download: () => new Promise<void>((resolve) => (finishDownload = resolve)) },
}));
jest.mock('@/platform/fileSystem/fileSystem', () => ({
  fileSystem: { makeDirectory: async () => undefined, kindOf: async () => 'file' },
}));
jest.mock('@/platform/appDirectories/appDirectories', () => ({ appDirectories: { temporaryDirectory: '/temporary' } }));
// The pages view records how it was asked to turn its pages.
const pagesShown: { paging?: boolean }[] = [];
jest.mock('@/platform/pdfView/pdfView', () => ({
  PdfPages: (props: { paging?: boolean }) => {
    pagesShown.push(props);
    return null;
  },
}));

describe('the transfer document viewer', () => {
  it('shows only the loading view while the document comes, then its bar with the title and the share action', async () => {
    await render(
      <TestPage
        route={`/e/finance/document_viewer?url=${encodeURIComponent('https://file.bvtalent.com/recharge/transfer.pdf')}`}
      >
        <TransferDocumentViewer />
      </TestPage>,
    );
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    expect([screen.queryByTestId('page-app-bar'), screen.queryByLabelText('分享')]).toEqual([null, null]);
    expect(screen.getByTestId('page-heading')).toHaveTextContent('充值详情');
    await act(async () => finishDownload());
    expect([screen.getByText('充值详情'), screen.getByLabelText('分享')]).toHaveLength(2);
    expect(screen.getByText('充值详情')).toHaveStyle({
      fontSize: 17,
      fontWeight: '500',
      color: SemanticColor.textStrong,
    });
    // One page at a time, turned sideways.
    expect(pagesShown.at(-1)?.paging).toBe(true);
  });
});
