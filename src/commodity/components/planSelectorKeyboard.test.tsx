import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Keyboard } from 'react-native';

import { TaskDetailItemInfo } from '@/commodity/domain/records/serviceDetailRecords';
import { fingerTouch, type FingerWay } from '@/kit/testing/fingerTouch';
import { OrdinaryTimeSelector } from './hirePlan/OrdinaryTimeSelector';
import { CommoditySpecSelector } from './specSelector/CommoditySpecSelector';
import { CommoditySpecSelectorPreorder } from './specSelector/CommoditySpecSelectorPreorder';
import { keyboardStandIn } from '@/platform/keyboard/testing/keyboardStandIn';

jest.mock('@/platform/keyboard/keyboard', () => ({
  keyboardWatcher: jest.requireActual<typeof import('@/platform/keyboard/testing/keyboardStandIn')>(
    '@/platform/keyboard/testing/keyboardStandIn',
  ).keyboardStandIn,
}));

afterEach(() => {
  keyboardStandIn.visible = false;
  jest.restoreAllMocks();
});

const lists = {
  skuTypes: [0, 1, 2],
  prices: ['200', '400', '600'],
  deliverables: [['源文件', '商用授权', '加急'], ['源文件'], []],
  deliveryDays: [3, 5, 7],
  promotion: null,
  onChanged: () => undefined,
};

const commodityPlanSelector = () => (
  <CommoditySpecSelector {...lists} descriptions={['', '', '']} openServiceType={0} ongoingOrderCount={0} />
);

const selectors: [string, () => ReactElement, string][] = [
  ['the commodity plan selector', commodityPlanSelector, 'plan-pages-page-0'],
  ['the order plan chooser', () => <CommoditySpecSelectorPreorder {...lists} initialIndex={0} />, 'plan-pages-page-0'],
  [
    'the hour plan selector',
    () => (
      <OrdinaryTimeSelector
        selectedIndex={0}
        item={TaskDetailItemInfo.fromJson({ itemType: 2, skuList: [{ skuId: 'a' }, { skuId: 'b' }] })}
        promotion={null}
        onChanged={() => undefined}
      />
    ),
    'hire-plan-pages-page-0',
  ],
];

const ways: [string, 'page' | 'tab-1', FingerWay, number][] = [
  ['a tap on a plan page hides it', 'page', {}, 1],
  ['a press on a tab leaves it', 'tab-1', {}, 0],
  ['a drag over a plan page leaves it', 'page', { moves: [{ x: 0, y: 40 }] }, 0],
  ['a swipe of the pages leaves it', 'page', { moves: [{ x: -60, y: 0 }], scrolls: true }, 0],
];

describe.each(selectors)('the keyboard over %s', (_name, selector, page) => {
  it.each(ways)('with the keyboard up, %s', async (_case, on, way, hidden) => {
    await render(selector());
    keyboardStandIn.visible = true;
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await fingerTouch(screen.getByTestId(on === 'page' ? page : on), way);
    expect(dismiss).toHaveBeenCalledTimes(hidden);
  });

  it('leaves the first tap with the keyboard up to the control under it, in each of its scroll views', async () => {
    await render(selector());
    const scrollViews = screen.container.queryAll((node) => node.type === 'RCTScrollView');
    expect(scrollViews.length).toBeGreaterThan(0);
    for (const scrollView of scrollViews) expect(scrollView.props.keyboardShouldPersistTaps).toBe('handled');
  });
});

it('a press on the strip that unfolds a plan leaves the keyboard up and unfolds the plan', async () => {
  await render(commodityPlanSelector());
  keyboardStandIn.visible = true;
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  await fingerTouch(screen.getByTestId('plan-expand-strip'));
  expect([dismiss.mock.calls.length, screen.queryByText('收起全部') !== null]).toEqual([0, true]);
});
