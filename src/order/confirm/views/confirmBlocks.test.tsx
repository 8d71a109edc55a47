/*
 * Renders the small building blocks of the confirm pages one at a time and checks their texts,
 * styles and taps. Sheets are tested in two ways: either the popover call is intercepted and its
 * element rendered on its own, or a real overlay host is mounted and the sheet opened over it. The
 * contact row reads its number from the shared person-info controller, so that state is put back
 * after each test along with spies and overlays.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import type { ReactElement } from 'react';

import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import * as popovers from '@/kit/popover/showBvPopover';
import { Palette } from '@/kit/style/BvColors';
import { clearOverlays, modalBarrier } from '@/kit/testing/overlays';
import { BvText } from '@/kit/text/BvText';
import { AccountBaseInfoEntity } from '@/login';
import { PubResourceEntity } from '@/model';
import { PersonInfoController } from '@/personInfo';
import { CreateOrderContactCard, CreateOrderTitle, goodRateText, ItemInfoCard } from './CreateOrderBlocks';
import { showOrderContactSheet } from './OrderContactSheet';
import { PackCard } from './PackCard';
import { SelectorItem } from './SelectorItem';

// Spies, open overlays and the person info all outlive a single render, so a leftover from one
// test would show in the next. The person info is observable and is replaced inside an action.
afterEach(async () => {
  jest.restoreAllMocks();
  await clearOverlays();
  runInAction(() => (PersonInfoController.shared.baseInfo = new AccountBaseInfoEntity()));
});

describe('the commodity row', () => {
  it.each([
    [null, '好评率 0%'],
    [0.956, '好评率 96%'],
    [0.5, '好评率 50%'],
  ])('shows the rate %p as %s', (rate, shown) => {
    // The rate is a fraction shown as a whole percentage: 0.956 is 95.6 %, rounded to 96, and a
    // missing rate reads as 0 %.
    expect(goodRateText(rate)).toBe(shown);
  });

  it('shows the name on one line beside the rate', async () => {
    await render(<ItemInfoCard title="品牌视觉设计" goodJudgeRate={0.956} />);
    expect(screen.getByText('品牌视觉设计').props.numberOfLines).toBe(1);
    expect(screen.getByText('好评率 96%')).toBeTruthy();
  });

  // The resource carries nothing but `url`, so the source drawn has to come from that field alone.
  it('draws a cover the service gives only by its address', async () => {
    const url = 'https://cdn.example.com/covers/brand-design.png';
    await render(<ItemInfoCard cover={new PubResourceEntity({ url })} title="品牌视觉设计" />);
    expect(screen.getByTestId('item-info-cover').props.source).toEqual([expect.objectContaining({ uri: url })]);
  });
});

describe('the title row', () => {
  it('opens the assurance of the item type in a sheet whose top fades from light green', async () => {
    let sheet: ReactElement | null = null;
    // The spy keeps the element instead of opening it, so the sheet can be rendered without an
    // overlay host. The resolved promise stands for a sheet that has already closed.
    jest.spyOn(popovers, 'showBvPopover').mockImplementation((element) => {
      sheet = element as ReactElement;
      return Promise.resolve(undefined);
    });
    await render(<CreateOrderTitle itemType={5} />);
    await fireEvent.press(screen.getByLabelText('可随时取消'));
    // From this render on, `screen` looks at the sheet and no longer at the title row.
    await render(sheet!);
    expect(screen.getByTestId('trade-assurance-detail')).toBeTruthy();
    // The gradient is checked in the serialized tree, so the order of its props matters. Equal x
    // values make it run straight down, and from y 0 to 0.2 it covers the top fifth.
    expect(
      JSON.stringify(screen.toJSON()).includes(
        '"type":"RNSVGLinearGradient","props":{"x1":0.5,"y1":0,"x2":0.5,"y2":0.2',
      ),
    ).toBe(true);
  });

  it('ends the assurance tag with its blue arrow picture', async () => {
    await render(<CreateOrderTitle itemType={5} />);
    const tag = screen.getByLabelText('可随时取消');
    expect(within(tag).getByText('可随时取消')).toBeTruthy();
    // Searching inside the tag proves that the arrow belongs to it and not to another part of the
    // row.
    const arrow = within(tag).getByTestId('kit-image-arrow-right2');
    expect([arrow.props.width, arrow.props.height]).toEqual([4.6, 8]);
  });
});

describe('the contact row', () => {
  it('reads "未补充" without a number and follows a saved one', async () => {
    const onTap = jest.fn();
    runInAction(() => (PersonInfoController.shared.baseInfo = AccountBaseInfoEntity.fromJson({ standbyMobile: '' })));
    await render(<CreateOrderContactCard onTap={onTap} />);
    expect(screen.getByText('未补充')).toBeTruthy();
    // The base info is replaced while the card is mounted, so the new number can appear only if
    // the card observes the controller. `act` lets that redraw finish before the check.
    await act(() =>
      runInAction(
        () => (PersonInfoController.shared.baseInfo = AccountBaseInfoEntity.fromJson({ standbyMobile: '13900000009' })),
      ),
    );
    expect(screen.getByText('13900000009')).toBeTruthy();
    // The press is fired on the label text and travels up to the nearest handler, which shows that
    // the row reacts beyond its number.
    await fireEvent.press(screen.getByText('你的联系方式'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the contact sheet', () => {
  it('dims the page behind it with black at 25 %', async () => {
    await render(<BvOverlayHost />);
    // The promise completes when the sheet closes, and here it stays open, so awaiting it would
    // hang the test. `void` drops it while `act` flushes the opening.
    await act(async () => void showOrderContactSheet({ itemId: '10010', tracked: false }));
    expect(StyleSheet.flatten(modalBarrier().props.style).backgroundColor).toBe(Palette.black25);
  });

  it('titles itself in the kit header style at a line height of 1.3', async () => {
    let sheet: ReactElement | null = null;
    jest.spyOn(popovers, 'showBvPopover').mockImplementation((element) => {
      sheet = element as ReactElement;
      return Promise.resolve(undefined);
    });
    // Nothing needs awaiting here: the spy stores the element during the call, so `sheet` is set
    // by the next line.
    void showOrderContactSheet({ itemId: '10010', tracked: false });
    await render(sheet!);
    expect(StyleSheet.flatten(screen.getByText('更新联系方式').props.style)).toMatchObject({
      fontSize: 17,
      lineHeight: 17 * 1.3,
    });
  });
});

describe('the pack card', () => {
  it('shows only its check mark and title until selected, then its trailing line and details', async () => {
    const onSelect = jest.fn();
    // Called without an argument, the helper passes `selected` as undefined, which also covers the
    // card's default of false.
    const card = (selected?: boolean) => (
      <PackCard
        value={2}
        title="自定义购买"
        trailing={<BvText>￥500.0/工作日</BvText>}
        content={<BvText>工作日数</BvText>}
        selected={selected}
        onSelect={onSelect}
      />
    );
    const view = await render(card());
    expect([screen.queryByText('￥500.0/工作日'), screen.queryByText('工作日数')]).toEqual([null, null]);
    expect(screen.getByTestId('kit-image-circle_checkbox_unchecked')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('自定义购买'));
    // One call with the card's `value` of 2. The press alone does not select the card, because
    // `selected` belongs to the parent; the rerender below plays that part.
    expect(onSelect.mock.calls).toEqual([[2]]);
    await view.rerender(card(true));
    // `getByText` throws when a text is missing, so finding both is the real check and the length
    // merely wraps it.
    expect([screen.getByText('￥500.0/工作日'), screen.getByText('工作日数')]).toHaveLength(2);
    expect(screen.getByLabelText('自定义购买').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('kit-image-circle_checkbox_checked')).toBeTruthy();
  });
});

describe('the form line', () => {
  // The first entry of each case only completes the test name; the second is spread into the
  // line's props.
  it.each([
    ['its value', { value: '3月30日' }, '3月30日'],
    ['the placeholder without a value', { placeholder: '请选择' }, '请选择'],
  ])('shows %s', async (_case, props, shown) => {
    await render(<SelectorItem title="开始日期" {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('sets its title and value at 14 with a line height of 1.3', async () => {
    await render(<SelectorItem title="开始日期" value="3月30日" />);
    // A line height of 1.3 times 14 is 18.2, and title and value must share it to sit level on the
    // line.
    for (const text of ['开始日期', '3月30日'])
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
        fontSize: 14,
        lineHeight: 14 * 1.3,
      });
  });

  it('shows the trailing control instead of the value, and is tappable with a help mark only when asked', async () => {
    const onTap = jest.fn();
    const onHelp = jest.fn();
    await render(
      <SelectorItem title="日薪" value="500" trailing={<BvText>stepper</BvText>} onTap={onTap} onHelp={onHelp} />,
    );
    // The value is passed as well, so its absence proves that the trailing control takes
    // precedence over it.
    expect([screen.getByText('stepper'), screen.queryByText('500')]).toEqual([expect.anything(), null]);
    expect(within(screen.getByLabelText('日薪说明')).getByTestId('kit-image-op_question')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('日薪说明'));
    await fireEvent.press(screen.getByLabelText('日薪'));
    // The help mark lies inside the tappable line. One call each after two presses shows that
    // pressing the mark does not also trigger the line's own tap.
    expect([onHelp.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);

    // Without `onTap` the line is returned bare, with no tap detector to carry a label, so looking
    // up either label finds nothing.
    await render(<SelectorItem title="工作日" value="22" />);
    expect([screen.queryByLabelText('工作日'), screen.queryByLabelText('工作日说明')]).toEqual([null, null]);
  });
});
