/*
 * Checks the figures of the seller metrics and the content sections of a commodity without any
 * service. Entities are built from JSON as the service would send it, then either passed to the
 * pure functions or rendered. Navigation and tracking are spied on only in the tests that tap
 * something which may use them, and the spies are restored after each test of the second group.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { drawnAfterLoad } from '@/kit/testing/pictureLoad';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { touch } from '@/kit/testing/touch';
import { SellerHomepageMetricsEntity } from '@/login';
import { TaskCategoryEntity } from '@/model';
import { BuryingSimpleTrack } from '@/track';
import { TaskDetailEntity } from '@/commodity/domain/records/serviceDetailRecords';
import { detailImages } from './detailImages';
import { RelatedCategoriesWidget } from './RelatedCategoriesWidget';
import { metricColumns, showsMetrics } from './sellerMetrics';
import { ServeFlowsWidget } from './ServeFlowsWidget';
import { TaskDetailWidget } from './TaskDetailWidget';
import { TaskTitleWidget } from './TaskTitleWidget';

/**
 * The second argument adds fields beside the item, such as the total sale count, which belongs to
 * the entity itself.
 */
const entityOf = (itemInfo: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  TaskDetailEntity.fromJson({ itemInfo, ...extra });

/**
 * Numbers the steps from 1, so flows(4) ends with 步骤4.
 */
const flows = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ name: `步骤${index + 1}`, description: `说明${index + 1}` }));

describe('the seller metric block', () => {
  // The three finished orders are a default; a test's own count comes later in the spread and
  // replaces it.
  const metrics = (json: Record<string, unknown>) =>
    SellerHomepageMetricsEntity.fromJson({ finishOrderCount: 3, ...json });
  const column = (json: Record<string, unknown>, index: number) => metricColumns(metrics(json))[index]!;

  // A rate of 0 is a real value and shows "0" without a unit, while a missing rate shows "--".
  // 0.956 is rounded to 96.
  it.each([
    ['a rate of 0.956', { userResponseRate: 0.956 }, ['96', '%']],
    ['a rate of 0', { userResponseRate: 0 }, ['0', '']],
    ['no rate', {}, ['--', '']],
  ])('shows %s as its figure and unit', (_, json, [figure, unit]) => {
    expect([column(json, 0).figure, column(json, 0).unit]).toEqual([figure, unit]);
  });

  // Covers the change of unit: 125 seconds are a little over 2 minutes and read 2min, while 5400
  // seconds are 1.5 hours. Half a minute reads 1min and not 0.
  it.each([
    [30, '平均响应 1min'],
    [125, '平均响应 2min'],
    [5400, '平均响应 1.5小时'],
    [null, '平均响应 --'],
  ])('reads an average response of %p seconds as %p', (seconds, line) => {
    expect(column({ avgResponseTime: seconds }, 0).subLine).toBe(line);
  });

  // 4.86 must become 4.9, which shows that the score is rounded and not cut off after one decimal.
  it('shows the sales with the delivery rate, and the score with one decimal and the evaluations', () => {
    const [, sales, score] = metricColumns(
      metrics({ finishOrderCount: 48, taskDeliveryRate: 0.98, scoreAverage: 4.86, allJudgeCount: 36 }),
    );
    expect([sales!.figure, sales!.subLine, score!.figure, score!.subLine]).toEqual([
      '48',
      '准时交付率 98%',
      '4.9',
      '评价 36条',
    ]);
    // A delivery rate of 0 still gets its line, without a percent sign, whereas a null score falls
    // back to dashes.
    expect([column({ taskDeliveryRate: 0 }, 1).subLine, column({ scoreAverage: null }, 2).figure]).toEqual([
      '准时交付率 0',
      '--',
    ]);
  });

  // The finished orders alone decide: a good response rate or score does not bring the block up
  // when the count is 0 or null, and a single order is enough.
  it.each([
    [{ finishOrderCount: 0, userResponseRate: 0.9 }, false],
    [{ finishOrderCount: null, scoreAverage: 4.8 }, false],
    [{ finishOrderCount: 1 }, true],
  ])('with %j shows the block: %p', (json, shown) => {
    expect(showsMetrics(SellerHomepageMetricsEntity.fromJson(json))).toBe(shown);
    expect(showsMetrics(null)).toBe(false);
  });
});

describe('the commodity content sections', () => {
  afterEach(() => jest.restoreAllMocks());

  // The mark needs both the hot flag and type 0, and a missing type counts as 0. That is why the
  // hot gig of type 2 shows its bare name.
  it.each([
    ['a hot task', { itemType: 0, hotSale: true, name: '品牌设计' }, ['热卖', '品牌设计']],
    ['a hot gig', { itemType: 2, hotSale: true, name: '品牌设计' }, ['品牌设计']],
    ['a task without a name', { itemType: 0, name: '' }, ['暂无标题']],
    ['a commodity of no type', { hotSale: true }, ['热卖', '暂无标题']],
  ])('titles %s', async (_, itemInfo, texts) => {
    await render(<TaskTitleWidget entity={entityOf(itemInfo)} onClickTradeAssuranceBanner={() => undefined} />);
    // The mark is part of the title's text, so a long title wraps under it.
    expect(screen.getByTestId('task-title')).toHaveTextContent(texts.join(''));
    // Looks for the mark on its own as well, so that it cannot appear elsewhere in the block.
    if (!texts.includes('热卖')) expect(screen.queryByText('热卖')).toBeNull();
  });

  // Type 3 selects the banner, whose test id carries the item id. The count of 7 is given beside
  // the item, which shows where the strip reads it from.
  it('puts the dedicated banner over a dedicated title, and the assurance strip runs the page callback', async () => {
    const tapped = jest.fn();
    await render(
      <TaskTitleWidget
        entity={entityOf({ itemType: 3, itemId: '10013', name: '专职' }, { totalSaleCount: 7 })}
        onClickTradeAssuranceBanner={tapped}
      />,
    );
    expect(screen.getByTestId('time-pro-banner-10013')).toBeTruthy();
    expect(screen.getByText('销量 7')).toBeTruthy();
    await touch(screen.getByTestId('trade-assurance-small-banner'));
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  // The last three cases fail at different steps: valid JSON that is no array, an array whose
  // entries are no maps, and text that does not decode. Each yields an empty list and not an
  // error.
  it.each([
    ['an empty array', '[]', 0],
    [
      'two images',
      JSON.stringify([{ key: 'item/d1.jpg', url: 'https://oss.example.com/item/d1.jpg' }, { key: 'item/d2.jpg' }]),
      2,
    ],
    ['no array', '{"key":"item/d1.jpg"}', 0],
    ['an array of texts', '["a","b"]', 0],
    ['no JSON', 'details-1', 0],
  ])('reads image details holding %s', async (_, details, count) => {
    expect(detailImages(details)).toHaveLength(count);
    await render(<TaskDetailWidget entity={entityOf({ detailsType: 'IMAGE', details })} />);
    expect(screen.getByText('详情')).toBeTruthy();
    expect(screen.queryAllByLabelText(/^详情图片/)).toHaveLength(count);
    // Unreadable image details must not fall back to the text branch and show their raw string.
    expect(screen.queryByText(details)).toBeNull();
  });

  // The overlay host is rendered beside the section because the gallery is drawn there and not
  // inside the widget.
  it('draws each detail image at full width and its own proportions, and opens them in the photo gallery', async () => {
    const tracked: string[] = [];
    jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation((event) => void tracked.push(event));
    const details = JSON.stringify([
      { key: 'item/d1.jpg', url: 'https://oss.example.com/item/d1.jpg' },
      { key: 'item/d2.jpg', url: 'https://oss.example.com/item/d2.jpg' },
    ]);
    await render(
      <View>
        <TaskDetailWidget entity={entityOf({ detailsType: 'IMAGE', details })} />
        <BvOverlayHost />
      </View>,
    );
    const { widthBefore, after } = await drawnAfterLoad('detail-image-0', { width: 750, height: 3000 });
    // The picture is 750 by 3000, four times as high as wide, so the drawn height must be four
    // times the unchanged width.
    expect(after).toMatchObject({ width: widthBefore, height: widthBefore * 4 });

    // The labels count from 1, so this taps the image at index 1.
    await touch(screen.getByLabelText('详情图片2'));
    expect(screen.getByTestId('photo-gallery')).toBeTruthy();
    expect(screen.getByLabelText('保存图片')).toBeTruthy();
    // Opening the gallery from the details records no event.
    expect(tracked).toEqual([]);
    await clearOverlays();
  });

  it('shows a text detail as its text', async () => {
    await render(<TaskDetailWidget entity={entityOf({ detailsType: 'TEXT', details: '交付源文件' })} />);
    expect(screen.getByText('交付源文件')).toBeTruthy();
  });

  // Plan a has one step more than the fold limit and plan b exactly as many, so the pair tests
  // both sides of the comparison.
  it('folds a flow of four after three steps, keeps each plan unfolded by its label, and never folds three', async () => {
    const entity = entityOf({
      skuList: [{ skuId: 'a' }, { skuId: 'b' }],
      processList: [
        { skuId: 'a', processDetails: flows(4) },
        { skuId: 'b', processDetails: flows(3) },
      ],
    });
    // No plan id is given, so the steps are those of the first plan, a.
    const view = await render(<ServeFlowsWidget entity={entity} label="基础版" />);
    expect(screen.getAllByTestId('serve-flow-step')).toHaveLength(3);
    await touch(screen.getByText('展开全部'));
    expect(screen.getAllByTestId('serve-flow-step')).toHaveLength(4);
    expect(screen.getByText('收起全部')).toBeTruthy();
    // A rerender keeps the component mounted, which is what lets the unfolded state of the first
    // label survive the change of plan.
    await view.rerender(<ServeFlowsWidget entity={entity} skuId="b" label="进阶版" />);
    expect(screen.getAllByTestId('serve-flow-step')).toHaveLength(3);
    expect(screen.queryByText('展开全部')).toBeNull();
    // Plan a is now named outright, but the label is the same as at first, so the flow comes back
    // unfolded with all four steps.
    await view.rerender(<ServeFlowsWidget entity={entity} skuId="a" label="基础版" />);
    expect(screen.getAllByTestId('serve-flow-step')).toHaveLength(4);
    expect(screen.getByText('收起全部')).toBeTruthy();
  });

  // A plan exists but no process list does, so even the heading must be missing.
  it('draws no flow section without steps', async () => {
    await render(<ServeFlowsWidget entity={entityOf({ skuList: [{ skuId: 'a' }] })} />);
    expect(screen.queryByText('我的服务流程')).toBeNull();
  });

  it('opens a related category with its title encoded and records the tap; no categories draw nothing', async () => {
    const jumps: string[] = [];
    jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route) => void jumps.push(route));
    const tracked = jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
    const category = TaskCategoryEntity.fromJson({ categoryId: 110, categoryName: 'UI&交互 设计' });
    const view = await render(<RelatedCategoriesWidget categories={[category]} itemId="10001" />);
    await touch(screen.getByText('UI&交互 设计'));
    // The ampersand becomes %26 and the space %20; a bare ampersand would end the title's query
    // value early.
    expect(jumps).toEqual(['/ts/category_home_page?cateId=110&cateTitle=UI%26%E4%BA%A4%E4%BA%92%20%E8%AE%BE%E8%AE%A1']);
    expect(tracked).toHaveBeenCalledWith('AppRecommendCategoryClick', {
      parameters: { item_id: '10001', category_id: 110 },
    });
    // Going from one category to none on the mounted widget also runs the early return after an
    // earlier full render.
    await view.rerender(<RelatedCategoriesWidget categories={[]} itemId="10001" />);
    expect(screen.queryByText('相关品类')).toBeNull();
  });
});
