/*
 * Tests the anchored popup together with the real overlay store and host. No layout happens in the
 * test renderer, so the two measurements the popup depends on are supplied by hand: `anchorAt`
 * sets the content's place in the window before the menu opens, and `layOutBubble` reports the
 * bubble's size afterwards. A position test therefore runs in the order `anchorAt`, `showPopup`,
 * long press, `layOutBubble`. The overlay store is shared by the tests and emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { handleOverlayBack, overlayStore } from '@/kit/overlay/overlayStore';
import { BvText } from '@/kit/text/BvText';
import { AnchoredPopup, PopupMenuController } from './AnchoredPopup';

/**
 * The preset's mock object itself, obtained with `requireActual` so that setting `measureInWindow`
 * on it affects the views under test.
 */
const nativeMethods = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/**
 * Calls back at once, so the menu entry is added to the store during the long press itself.
 */
function anchorAt(x: number, y: number, width: number, height: number) {
  nativeMethods.measureInWindow.mockImplementation((done: (x: number, y: number, w: number, h: number) => void) =>
    done(x, y, width, height),
  );
}

afterEach(async () => {
  // Drops the position as well: without a new `anchorAt` the measuring callback would not run and
  // no menu would open.
  nativeMethods.measureInWindow.mockReset();
  await act(async () => {
    for (const entry of overlayStore.getSnapshot()) overlayStore.remove(entry.id);
  });
});

/**
 * The host is rendered beside the popup because the popup draws only its content; the bubble is an
 * overlay entry that the host has to show.
 */
async function showPopup(gap: number) {
  const controller = new PopupMenuController();
  const view = await render(
    <>
      <AnchoredPopup controller={controller} gap={gap} menu={<BvText>菜单项</BvText>}>
        <BvText>内容</BvText>
      </AnchoredPopup>
      <BvOverlayHost />
    </>,
  );
  return { controller, view };
}

/** Lays the bubble out at the given size, as the platform would once it has drawn it. */
async function layOutBubble(width: number, height: number) {
  // Until this event the bubble has no size and is kept at opacity 0.
  await fireEvent(screen.getByTestId('anchored-popup'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
  // Queried again after the event, since the style read before it would still hold the unmeasured
  // position.
  return StyleSheet.flatten(screen.getByTestId('anchored-popup').props.style);
}

describe('AnchoredPopup', () => {
  it('opens the menu on a long press, once, and closes it on an outside tap', async () => {
    anchorAt(100, 300, 120, 40);
    await showPopup(5);
    expect(screen.queryByText('菜单项')).toBeNull();
    await fireEvent(screen.getByText('内容'), 'longPress');
    // The second press finds the popup's open id already set and returns before measuring.
    await fireEvent(screen.getByText('内容'), 'longPress');
    expect(screen.getAllByText('菜单项')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('anchored-popup-outside'));
    expect(screen.queryByText('菜单项')).toBeNull();
  });

  it('leaves the content out of the keyboard order, and names the outside as the button that closes the menu', async () => {
    anchorAt(100, 300, 120, 40);
    await showPopup(5);
    expect(screen.getByTestId('anchored-popup-anchor').props).toMatchObject({ focusable: false, tabIndex: -1 });
    await fireEvent(screen.getByText('内容'), 'longPress');
    await fireEvent.press(screen.getByRole('button', { name: '关闭菜单' }));
    expect(screen.queryByText('菜单项')).toBeNull();
  });

  it('puts the bubble above the content at the gap, centred on it, the arrow overlapping for a negative gap', async () => {
    // The content's centre is 100 + 120 / 2 = 160, so a bubble 60 wide starts at 160 - 30 = 130.
    anchorAt(100, 300, 120, 40);
    await showPopup(-8);
    await fireEvent(screen.getByText('内容'), 'longPress');
    // The arrow's tip 8 into the content: 300 - (-8) - 30 (bubble with its arrow)
    expect(await layOutBubble(60, 30)).toMatchObject({ left: 130, top: 278, opacity: 1 });
  });

  it('opens below the content when there is no room above, and stays 10 from the screen edge', async () => {
    // Above, the top would be 10 - 5 - 30 = -25, so the bubble goes below at 10 + 40 + 5 = 55.
    // Centring gives 20 - 40 = -20, which is raised to the margin of 10.
    anchorAt(0, 10, 40, 40);
    await showPopup(5);
    await fireEvent(screen.getByText('内容'), 'longPress');
    expect(await layOutBubble(80, 30)).toMatchObject({ left: 10, top: 55 });
  });

  it('is opened and closed by its controller, by the back key, and closed when the content goes away', async () => {
    anchorAt(100, 300, 120, 40);
    const { controller, view } = await showPopup(5);
    await act(async () => controller.show());
    expect(screen.getByText('菜单项')).toBeTruthy();
    await act(async () => controller.close());
    expect(screen.queryByText('菜单项')).toBeNull();
    // Opening again also checks that closing cleared the open id; otherwise `show` would return
    // early.
    await act(async () => controller.show());
    await act(async () => {
      handleOverlayBack();
    });
    expect(screen.queryByText('菜单项')).toBeNull();
    await act(async () => controller.show());
    // Leaves the popup out of the tree, so its effect cleanup unbinds the controller and removes
    // the entry.
    await view.rerender(<BvOverlayHost />);
    expect(screen.queryByText('菜单项')).toBeNull();
    // Looks at the store too, because an entry could remain there without its text being found.
    expect(overlayStore.getSnapshot()).toHaveLength(0);
  });
});
