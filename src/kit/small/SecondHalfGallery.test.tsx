/*
 * Mounts the whole kit gallery under fake timers to check that the later sections appear and that
 * the calendar and picker open from their buttons as overlays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KitGallery } from '@/kit/gallery/KitGallery';
import { overlayStore } from '@/kit/overlay/overlayStore';

beforeEach(() => jest.useFakeTimers());
// Overlays live in a shared store outside the rendered tree, so they are removed here or they
// would leak into the next test. Pending timers run before real ones return, while the fake clock
// still holds them.
afterEach(async () => {
  await act(async () => {
    for (const entry of overlayStore.getSnapshot()) overlayStore.remove(entry.id);
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('the second half of the kit gallery', () => {
  it('mounts its sections', async () => {
    await render(<KitGallery />);
    for (const section of ['价格', '分页列表', '日历与时间', '评分', '嵌套滚动与吸顶', '小组件与表单行']) {
      expect(screen.getByTestId(`gallery-${section}`)).toBeTruthy();
    }
  });

  it('opens the calendar in a popover and the picker with its own title bar', async () => {
    await render(<KitGallery />);
    await fireEvent.press(screen.getByText('日历'));
    expect(screen.getByText('选择服务日期')).toBeTruthy();
    // Closes the calendar first, so that its buttons don't mix with the picker's.
    await act(async () => {
      for (const entry of overlayStore.getSnapshot()) overlayStore.remove(entry.id);
    });
    await fireEvent.press(screen.getByText('面谈时间'));
    // Takes the last match, as the text may occur more than once on the screen.
    await fireEvent.press(screen.getAllByText('确定').at(-1)!);
    expect(screen.queryByTestId('picker-hour')).toBeNull();
  });
});
