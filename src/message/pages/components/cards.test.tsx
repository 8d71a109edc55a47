/*
 * Checks the chat cards and their pure helpers: icon choice, link cutting, picture sizes, transfer
 * texts and rings. The helpers are called directly with tables of inputs, while the components are
 * rendered and looked up by text or test id. The URL launcher and the pixel ratio are replaced for
 * the whole file, so a tapped link ends in an array instead of leaving the app. That array is
 * shared by the tests and emptied before each of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MessageItemFileContent } from '../../domain/records/messageRecords';
import { FileCard } from './FileCard';
import { getIconByType } from './fileIcons';
import { ImageCard } from './ImageCard';
import { chatMediaSize, contentColumnWidth, fitToColumn } from './mediaSize';
import { linkAddress, linkSpans, NormalContent } from './NormalContent';

/**
 * The "mock" prefix is required: jest lifts jest.mock calls above the other code and rejects a
 * factory that refers to outer variables without it.
 */
const mockOpened: string[] = [];
jest.mock('@/platform/urlLauncher/urlLauncher', () => ({
  urlLauncher: {
    canOpen: () => Promise.resolve(true),
    open: (url: string) => {
      mockOpened.push(url);
      return Promise.resolve();
    },
  },
}));
// Gives rendered cards the same ratio that the size tests below pass by hand as 3.
jest.mock('@/platform/pixelRatio/pixelRatio', () => ({ devicePixelRatio: () => 3 }));

beforeEach(() => {
  // Emptied in place, because the mocked open function keeps pushing to this same array.
  mockOpened.length = 0;
});

describe('file icons', () => {
  it.each([
    ['A.PDF', 'im_other'],
    ['x.tar.zip', 'im_zip'],
    ['pdf', 'im_pdf'],
    ['报价单.xlsx', 'im_excel'],
    ['方案.pptx', 'im_ppt'],
    ['合同.doc', 'im_word'],
    ['无后缀', 'im_other'],
    ['结尾点.', 'im_other'],
  ])('%s takes %s', (name, icon) => {
    // The rows fix that the text after the last dot decides ("x.tar.zip" is a zip), that case
    // matters ("A.PDF" falls to im_other), and that a bare "pdf" counts as its own extension.
    expect(getIconByType(name)).toBe(icon);
  });
});

describe('links in a text', () => {
  it.each([
    [
      '请看 www.abc.com 谢谢',
      [
        ['请看 ', false],
        ['www.abc.com', true],
        [' 谢谢', false],
      ],
    ],
    [
      'https://a.example.com/p?q=1&r=2 结尾',
      [
        ['https://a.example.com/p?q=1&r=2', true],
        [' 结尾', false],
      ],
    ],
    ['没有地址', [['没有地址', false]]],
    ['', []],
  ])('cuts %j into spans', (text, spans) => {
    // Spans are compared as [text, link] pairs. The blanks around an address stay in the plain
    // spans, and an empty text gives no span at all.
    expect(linkSpans(text).map((span) => [span.text, span.link])).toEqual(spans);
  });

  it.each([
    ['www.abc.com', 'http://www.abc.com'],
    ['http://a.cn', 'http://a.cn'],
    ['https://a.cn/x', 'https://a.cn/x'],
    ['HTTP://A.CN', 'HTTP://A.CN'],
  ])('opens %s as %s', (link, address) => {
    expect(linkAddress(link)).toBe(address);
  });

  it('opens a tapped address outside the client with the scheme put before it', async () => {
    await render(<NormalContent text="请看 www.abc.com 谢谢" canWithdraw={false} revoked={false} />);
    await fireEvent.press(screen.getByText('www.abc.com'));
    // Comparing the whole array also proves that one press opens one address.
    expect(mockOpened).toEqual(['http://www.abc.com']);
  });
});

describe('picture sizes on a phone of pixel ratio 3', () => {
  it.each([
    [200, 200, 237, 237],
    [1000, 500, 420, 237],
    [300, 400, 300, 400],
    [500, 1000, 237, 420],
    [300, 250, 300, 250],
    [0, 0, 420, 237],
    [0, 100, 237, 420],
  ])('%s × %s is drawn %s × %s', (width, height, drawnWidth, drawnHeight) => {
    // The rows keep both sides between 237 and 420: 300 × 400 is unchanged, 200 × 200 grows to 237
    // × 237, and 1000 × 500 becomes 420 × 237, which is no longer exactly 2 to 1. A zero width and
    // height still give a drawable box.
    expect(chatMediaSize(width, height, 3)).toEqual({ width: drawnWidth, height: drawnHeight });
  });

  it('scales a picture down to the content column of a narrow screen, keeping its proportion', () => {
    const column = contentColumnWidth(390);
    // A 390 wide screen leaves a column of 298, so 420 × 237 shrinks by 298/420 to a height of
    // about 168.14. The 237 square already fits and stays.
    expect(fitToColumn(chatMediaSize(1000, 500, 3), column)).toEqual({ width: 298, height: (237 * 298) / 420 });
    expect(fitToColumn(chatMediaSize(200, 200, 3), column)).toEqual({ width: 237, height: 237 });
  });

  it('draws the card at that size', async () => {
    await render(
      <ImageCard
        data={MessageItemFileContent.fromJson({ key: 'k', biz: 'attach', extension: 'png', width: 200, height: 200 })}
        messageStatus={0}
        uploadProgress={0}
      />,
    );
    expect(screen.getByTestId('image-card').children[0]).toHaveStyle({ width: 237, height: 237 });
  });
});

describe('file cards', () => {
  // The fields are spread last, so a case can override the name or size or add a local path.
  const file = (fields: Record<string, unknown>) =>
    MessageItemFileContent.fromJson({ fileName: '报价单.xlsx', size: 2048, ...fields });

  // Half of 2048 bytes gives the "1.00 KB/2.00 KB" text. A progress of 0 or 1 draws no ring, one
  // in between does.
  it.each([
    ['a file at rest', {}, 0, 0, '2.00 KB', false],
    ['a file being uploaded', {}, 0, 0.5, '2.00 KB', true],
    ['a file being downloaded', {}, 0.5, 0, '下载中 1.00 KB/2.00 KB', true],
    ['a downloaded file', {}, 1, 0, '下载完成', false],
  ])('%s', async (_, fields, downloadProgress, uploadProgress, sizeText, ring) => {
    await render(<FileCard data={file(fields)} downloadProgress={downloadProgress} uploadProgress={uploadProgress} />);
    expect(screen.getByText(sizeText)).toBeTruthy();
    // queryByTestId returns null for a missing element where getByTestId would throw, so the
    // absence of a ring can be checked too.
    expect(screen.queryByTestId('upload-progress') !== null).toBe(ring);
  });

  it("draws its transfer ring at the size of the picture cards' ring", async () => {
    await render(
      <>
        <FileCard data={file({})} downloadProgress={0.5} uploadProgress={0} />
        <ImageCard data={file({ width: 200, height: 200 })} messageStatus={2} uploadProgress={0.5} />
      </>,
    );
    // The matches come in render order, so the file card's ring is first. If either ring were
    // missing, the second value would be undefined and the comparison would fail.
    const [fileRing, pictureRing] = screen
      .getAllByTestId('upload-progress')
      .map((ring) => [ring.props.width as number, ring.props.height as number]);
    expect(fileRing).toEqual(pictureRing);
  });

  it('takes its icon from the local file when there is one', async () => {
    await render(<FileCard data={file({ localPath: '/docs/报价单.pdf' })} downloadProgress={1} uploadProgress={0} />);
    // The file name still ends in .xlsx, so the pdf icon can come from the local path alone.
    expect(screen.getByTestId('kit-image-im_pdf')).toBeTruthy();
  });
});
