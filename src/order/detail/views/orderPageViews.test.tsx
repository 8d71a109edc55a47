/*
 * Covers three small views of the order pages by rendering them and pressing them as a user would.
 * The refresher is driven from outside through its controller, the check box keeps its own value
 * after mounting, and the label-value row changes with its optional props. State changes and
 * presses are wrapped in `act` so that the redraw is finished before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Palette, withAlpha } from '@/kit/style/BvColors';
import { CheckBoxItem } from './CheckBoxItem';
import { HorizontalItemValueWidget } from './HorizontalItemValueWidget';
import { NewDataRefresher, NewDataRefresherController } from './NewDataRefresher';

describe('NewDataRefresher', () => {
  it('shows the pill only while there is news, redraws on every set, and stops listening when it leaves', async () => {
    const controller = new NewDataRefresherController();
    const listener = jest.fn();
    // The test's own listener counts notifications separately from the component, so it goes on
    // counting after the unmount below.
    controller.addListener(listener);
    const onTap = jest.fn();
    const view = await render(<NewDataRefresher controller={controller} onTap={onTap} />);
    expect(screen.queryByTestId('new-data-refresher')).toBeNull();
    await act(async () => void (controller.hasNewData = true));
    // Setting the same value again must still notify, which is why two calls are expected although
    // the value changed once.
    await act(async () => void (controller.hasNewData = true));
    expect(listener).toHaveBeenCalledTimes(2);
    expect(screen.getByText('订单有新进展')).toBeTruthy();
    expect(screen.getByText('刷新')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('new-data-refresher')));
    expect(onTap).toHaveBeenCalledTimes(1);
    await act(async () => void (controller.hasNewData = false));
    expect(screen.queryByTestId('new-data-refresher')).toBeNull();
    await view.unmount();
    // Changes the controller with the view gone, which must not fail. The total of four comes from
    // the four sets: true, true, false, true.
    await act(async () => void (controller.hasNewData = true));
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it('draws the pill in blue on a light blue ground', async () => {
    const controller = new NewDataRefresherController();
    // Set before mounting, so the pill has to come from the controller's current value and not
    // from a notification.
    controller.hasNewData = true;
    await render(<NewDataRefresher controller={controller} onTap={jest.fn()} />);
    expect(screen.getByTestId('new-data-refresher')).toHaveStyle({
      borderColor: Palette.azure,
      backgroundColor: withAlpha(Palette.azure, 0.08),
    });
    for (const text of ['订单有新进展', '刷新']) expect(screen.getByText(text)).toHaveStyle({ color: Palette.azure });
  });
});

describe('CheckBoxItem', () => {
  it('starts from its argument, flips on each tap and reports the new value, and ignores a later argument', async () => {
    const onChanged = jest.fn();
    const view = await render(<CheckBoxItem title="项目暂停" selected onChanged={onChanged} />);
    // `ic_checked` is the selected image and `ic_check` the unselected one; the names differ by
    // two letters.
    expect(screen.getByTestId('kit-image-ic_checked')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('项目暂停')));
    expect(screen.getByTestId('kit-image-ic_check')).toBeTruthy();
    // The box is off after the tap while the argument still says selected, so a box that copied
    // its argument on each render would turn on again here.
    await view.rerender(<CheckBoxItem title="项目暂停" selected onChanged={onChanged} />);
    expect(screen.getByTestId('kit-image-ic_check')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('项目暂停')));
    // Starting from true, the first tap reports false and the second true; the rerender in between
    // reports nothing.
    expect(onChanged.mock.calls).toEqual([[false], [true]]);
  });
});

describe('HorizontalItemValueWidget', () => {
  // Each row holds a title, the extra props, and which optional parts should then be visible.
  it.each([
    ['plain', {}, { note: false, arrow: false }],
    ['with a note and a tap', { note: '含税', onTap: jest.fn() }, { note: true, arrow: true }],
  ])('%s', async (_, extra, shows) => {
    await render(
      <HorizontalItemValueWidget
        label="服务周期"
        value="2024/03/01至2024/03/31，一段很长的值会在它自己的空间里换行"
        verticalPadding={12}
        {...extra}
      />,
    );
    expect(screen.queryByTestId('item-value-note') !== null).toBe(shows.note);
    expect(screen.queryByTestId('item-value-arrow') !== null).toBe(shows.arrow);
    expect(screen.getByText('服务周期')).toHaveStyle({ minWidth: 70 });
    // The press is made in both rows, so the plain one also shows that pressing without a handler
    // does not throw.
    await act(async () => fireEvent.press(screen.getByLabelText('服务周期')));
    if ('onTap' in extra) expect(extra.onTap).toHaveBeenCalledTimes(1);
  });
});
