/*
 * Tests the delivery cards and the helpers behind them without a service. Entities are built
 * through fromJson from small literals, so a case states just the fields that matter to it. Layout
 * events are sent by hand, because the test renderer measures nothing, and the heights in them
 * decide what folds. Tests that open an overlay clear it again, since the overlay store is shared
 * by the whole file.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { overlayStore } from '@/kit/overlay/overlayStore';
import { PubResourceEntity } from '@/model';
import { clearOverlays } from '@/kit/testing/overlays';
import { BuryingSimpleTrack } from '@/track';
import { ConsensusTimeInfo } from '@/order/core/domain/records/agreementCardRecords';
import { WorkRecordInfo } from '@/order/core/domain/records/deliveryRecords';
import { attachmentFileName } from './attachmentName';
import { ConsensusCard, consensusTag } from './ConsensusCard';
import { DownloadProgressIndicator, TaskRichContentCard } from './TaskRichContentCard';
import { WorkLogCard } from './WorkLogCard';

describe('the local name of an attachment', () => {
  // A usable last segment is kept and gains the extension if it has no dot. 'task/2026/' ends in
  // an empty segment and takes the generated name. The backslash key has no "/" after "task/", so
  // its whole remainder is one segment, refused for its backslashes. With '../x' the extension is
  // refused too, which leaves the bare 'attachment'.
  it.each([
    ['task/2026/brief.pdf', 'pdf', 'brief.pdf'],
    ['task/2026/brief', 'pdf', 'brief.pdf'],
    ['brief.docx', '', 'brief.docx'],
    ['task/2026/', 'pdf', 'attachment.pdf'],
    ['', 'zip', 'attachment.zip'],
    ['task/..', 'pdf', 'attachment.pdf'],
    ['task/.', 'pdf', 'attachment.pdf'],
    ['task/a\\..\\..\\secret', 'pdf', 'attachment.pdf'],
    ['task/', '../x', 'attachment'],
    ['', '', 'attachment'],
  ])('key %p with extension %p is saved as %p', (key, extension, name) => {
    expect(attachmentFileName(key, extension)).toBe(name);
  });
});

describe('ConsensusCard', () => {
  // The defaults describe two weeks from a Monday; fields passed in come last and so override
  // them.
  const consensus = (json: Record<string, unknown>) =>
    ConsensusTimeInfo.fromJson({ quantity: 2, skuType: 1, startDate: '2024-05-06', price: '800', ...json });

  // Statuses 1 and 2 are listed with both flags because their wording depends on it. The null
  // status expects an empty name, not a missing tag.
  it.each([
    [0, false, '待确认'],
    [0, true, '待确认'],
    [1, false, '已确认'],
    [1, true, '待卖家回应'],
    [2, false, '需重新协商'],
    [2, true, '已接受'],
    [3, true, '已拒绝'],
    [4, false, '已支付'],
    [5, false, '不再续约'],
    [6, true, '已过期'],
    [null, false, ''],
  ])('status %p (renewal %p) is tagged %p', (status, isRenewal, name) => {
    expect(consensusTag(consensus({ status }), isRenewal)?.name).toBe(name);
  });

  it('a consensus of type 2 has no tag', async () => {
    // Status 1 would be tagged for another type, so the null comes from the type alone.
    expect(consensusTag(consensus({ type: 2, status: 1 }), false)).toBeNull();
    await render(<ConsensusCard entity={consensus({ type: 2, status: 1 })} isRenewal={false} isOldConsensusTime />);
    expect(screen.queryByTestId('order-tag')).toBeNull();
  });

  // Two weeks are ten work days, ending on Friday 5/17, or fourteen days, ending on Sunday 5/19.
  it.each([
    [true, '2024/5/6-2024/5/17', '工作日  09:00 - 18:00'],
    [false, '2024/5/6-2024/5/19', '工作日上午，周末下午'],
  ])('under the older rule %p the period reads %p and the hours %p', async (isOldConsensusTime, period, hours) => {
    // The entity carries both forms of working hours, so the flag alone decides which one is
    // shown.
    await render(
      <ConsensusCard
        entity={consensus({ startTime: '09:00', endTime: '18:00', time: ['WM', 'WEA'] })}
        isRenewal={false}
        isOldConsensusTime={isOldConsensusTime}
      />,
    );
    // Plan type 1 reads as 40 hours, and the price string '800' is parsed and written with one
    // decimal.
    for (const text of ['2周', '40小时/周', hours, '¥ 800.0']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(new RegExp(`^${period}`))).toBeTruthy();
  });

  it('"查看" opens the calendar sheet of the period', async () => {
    await render(<ConsensusCard entity={consensus({})} isRenewal={false} isOldConsensusTime />);
    await fireEvent.press(screen.getByText('查看'));
    // The store is read directly, as no overlay host is rendered here to draw the sheet.
    expect(overlayStore.getSnapshot()).toHaveLength(1);
    await clearOverlays();
  });

  it('an unreadable start leaves the period line with its label only, no price hides the total, no weeks count as one', async () => {
    // Three gaps in one entity: each must affect its own line and leave the others standing.
    await render(
      <ConsensusCard
        entity={consensus({ startDate: '下周一', price: '', quantity: null })}
        isRenewal={false}
        isOldConsensusTime
      />,
    );
    // getByText throws when a text is absent, while queryByText returns null; hence the two forms
    // for what must show and what must not.
    expect([
      screen.getByText('合作周期') !== null,
      screen.queryByText('查看'),
      screen.queryByText('总价'),
      screen.getByText('1周') !== null,
    ]).toEqual([true, null, null, true]);
  });
});

describe('WorkLogCard', () => {
  const log = (json: Record<string, unknown>) => WorkRecordInfo.fromJson(json);

  // The last case mixes a status of 1, no status and a withdrawn record: the first two show, so a
  // missing status must not be taken for a draft.
  it.each([
    [
      'records all drafted or withdrawn',
      {
        records: [
          { status: 0, date: '5-6', desc: 'a' },
          { status: 2, date: '5-7', desc: 'b' },
        ],
      },
      0,
    ],
    ['no list', {}, 0],
    [
      'records with and without a status',
      { records: [{ status: 1, date: '5-6', desc: '完成首页' }, { date: '5-7', desc: '完成详情页' }, { status: 2 }] },
      2,
    ],
  ])('%s', async (_name, json, shown) => {
    await render(<WorkLogCard entity={log(json)} sellerName="李设计" onAdjust={() => undefined} />);
    expect(screen.queryAllByTestId('work-record')).toHaveLength(shown);
    // The empty note and the records exclude each other, so the note is expected exactly when the
    // count is 0.
    expect(screen.queryByText('暂无服务记录') !== null).toBe(shown === 0);
  });

  // Undefined stands for a field the service left out, which must behave like true.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with canSettleModify %p the adjustment line shows: %p', async (canSettleModify, shown) => {
    const onAdjust = jest.fn();
    await render(
      <WorkLogCard
        entity={log({ canSettleModify, status: 2, summary: '本周完成了设计稿' })}
        sellerName="李设计"
        onAdjust={onAdjust}
      />,
    );
    // These show whatever the flag says, so hiding the adjustment line must not take the rest of
    // the card with it.
    expect([
      screen.getByText('李设计的服务记录') !== null,
      screen.getByText('待验收') !== null,
      screen.getByText('服务周报') !== null,
    ]).toEqual([true, true, true]);
    if (!shown) return expect(screen.queryByText('发起调整')).toBeNull();
    // The link is a text nested in the note, and pressing it must call the owner's handler once.
    await fireEvent.press(screen.getByText('发起调整'));
    expect(onAdjust).toHaveBeenCalledTimes(1);
  });

  // The limit is three lines, so three is the longest text without a toggle and four the shortest
  // with one. Both users of ExpandableLines are covered.
  it.each([
    ['a record', { records: [{ status: 1, date: '5-6', desc: '完成首页与详情页的视觉稿' }] }, 3, false],
    ['a record', { records: [{ status: 1, date: '5-6', desc: '完成首页与详情页的视觉稿' }] }, 4, true],
    ['the weekly report', { summary: '本周完成了首页与详情页的视觉稿' }, 3, false],
    ['the weekly report', { summary: '本周完成了首页与详情页的视觉稿' }, 4, true],
  ])('%s of %p lines: "更多" %p, which unfolds to "收起" and folds again', async (_name, json, lines, more) => {
    await render(<WorkLogCard entity={log(json)} sellerName="李设计" onAdjust={() => undefined} />);
    // The measuring texts are hidden from accessibility, and queries skip such elements unless
    // told otherwise.
    const hidden = { includeHiddenElements: true };
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    // The whole text is reported at 20 per line and the cut one at no more than three lines. Four
    // lines give 80 against 60, an overflow; three give 60 against 60, none.
    await fireEvent(screen.getByTestId('text-measure-whole', hidden), 'layout', layout(lines * 20));
    await fireEvent(screen.getByTestId('text-measure-cut', hidden), 'layout', layout(Math.min(lines, 3) * 20));
    expect(screen.queryByText('更多') !== null).toBe(more);
    if (!more) return expect(screen.queryByText('收起')).toBeNull();
    await fireEvent.press(screen.getByText('更多'));
    expect(screen.getByText('收起')).toBeTruthy();
    // Folding again must bring "更多" back, which shows that the toggle works both ways.
    await fireEvent.press(screen.getByText('收起'));
    expect(screen.getByText('更多')).toBeTruthy();
  });
});

describe('TaskRichContentCard', () => {
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 343, height } } });

  // The two heights on either side of the threshold: 450 itself is not folded.
  it.each([
    [450, false],
    [451, true],
  ])('a record %p high gets the fold bar: %p', async (height, foldable) => {
    await render(<TaskRichContentCard title="第一周交付" content="首页与详情页设计稿" />);
    // Stands for the first layout of the body, the one that decides on folding.
    await fireEvent(screen.getByTestId('rich-content'), 'layout', layout(height));
    expect(screen.queryByText('查看更多') !== null).toBe(foldable);
    expect(screen.getByTestId('rich-card')).toHaveStyle(foldable ? { height: 472 } : {});
  });

  it('is measured once, and folds and unfolds with its bar', async () => {
    await render(<TaskRichContentCard title="第一周交付" content="首页与详情页设计稿" />);
    await fireEvent(screen.getByTestId('rich-content'), 'layout', layout(900));
    // A second layout below the threshold must not take the fold bar away; the press on the next
    // line would fail if it did.
    await fireEvent(screen.getByTestId('rich-content'), 'layout', layout(300));
    // Found by the bar's accessibility label, which changes with the state, so each press also
    // checks the label.
    await fireEvent.press(screen.getByLabelText('查看更多'));
    expect(screen.getByText('收起')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('收起'));
    expect(screen.getByText('查看更多')).toBeTruthy();
  });

  it('a tap on the third of three pictures opens the picture viewer on the third, and reports nothing', async () => {
    // Stubbed so that a call is recorded but sends nothing.
    const track = jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
    const images = ['png', 'jpg', 'webp'].map(
      (ext) => new PubResourceEntity({ biz: 'pubimg', ext, key: `${ext}-key` }),
    );
    // The viewer is drawn by the overlay host, so the host is rendered beside the card.
    await render(
      <>
        <TaskRichContentCard title="t" content="c" images={images} />
        <BvOverlayHost />
      </>,
    );
    await fireEvent.press(screen.getByLabelText('图片3'));
    // Awaited, because the viewer appears after the tap. "3/3" shows that the index and the whole
    // list were both passed on.
    expect(await screen.findByTestId('count-indicator')).toHaveTextContent('3/3');
    expect(screen.getByTestId('kit-image-icon_x_circle')).toBeTruthy();
    expect(track).not.toHaveBeenCalled();
    track.mockRestore();
    await clearOverlays();
  });

  // The ends count as no running download, so just the value between them shows the ring.
  it.each([
    [0, false],
    [0.4, true],
    [1, false],
  ])('an attachment at download progress %p shows its ring: %p', async (progress, shown) => {
    await render(<DownloadProgressIndicator progress={progress} />);
    expect(screen.queryByTestId('attachment-progress-ring') !== null).toBe(shown);
  });

  // Null lists are treated as empty: the row itself stays, without tiles.
  it('a record without pictures and attachments has an empty tile row', async () => {
    await render(<TaskRichContentCard title="t" content="c" images={null} attachments={null} />);
    expect(screen.getByTestId('rich-tiles').children).toHaveLength(0);
  });
});
