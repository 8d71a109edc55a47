/*
 * These tests mount the whole gallery and use it by tapping, with overlays drawn by the host
 * inside it. Timers are fake during each test, so delayed work does not run by itself.
 */
import { act, render, screen } from '@testing-library/react-native';

import { overlayStore } from '@/kit/overlay/overlayStore';
import { touch } from '@/kit/testing/touch';
import { KitGallery } from './KitGallery';

beforeEach(() => jest.useFakeTimers());
// Open overlays live in a store shared by the tests, so leftovers are removed here. Removal runs
// inside act because a mounted host may redraw.
afterEach(async () => {
  await act(async () => {
    for (const entry of overlayStore.getSnapshot()) overlayStore.remove(entry.id);
  });
  jest.useRealTimers();
});

describe('the kit gallery', () => {
  it('mounts every section', async () => {
    await render(<KitGallery />);
    for (const section of ['按钮', '点击效果与徽标', '浮层', '导航栏与标签', '表单', '文字', '页面状态']) {
      expect(screen.getByTestId(`gallery-${section}`)).toBeTruthy();
    }
  });

  it('opens its dialog on the host and closes it from an action', async () => {
    await render(<KitGallery />);
    await touch(screen.getByTestId('open-dialog'));
    expect(screen.getByText('将从企业余额扣除 ¥1280.50')).toBeTruthy();
    // The host is drawn after the scrolling page, so the last 确定 is the dialog's own button.
    await touch(screen.getAllByText('确定').at(-1)!);
    expect(screen.queryByText('将从企业余额扣除 ¥1280.50')).toBeNull();
  });

  it('shows the required error of its form after validation', async () => {
    await render(<KitGallery />);
    await act(async () => undefined);
    await touch(screen.getByTestId('validate-form'));
    expect(screen.getByText('请填写职位')).toBeTruthy();
  });
});
