/*
 * Exercises the overlays from the outside: toasts, dialogs, action sheets, popovers and the modal
 * surface are opened through their public functions and observed through a rendered host, the
 * promise the opener returned, or the entries in `overlayStore`. The store is shared by the whole
 * module, so what one test leaves open would still be there for the next; the clean-up after each
 * test empties it. Opening, closing and timer steps run inside `act`, so that the host has redrawn
 * before the expectations read the screen. The toast tests run on fake timers and move the clock
 * by hand, while the others wait on results and touches.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { BvActionSheet, showBvActionSheet } from '@/kit/dialog/BvActionSheet';
import { BvDialog, showBvDialog } from '@/kit/dialog/BvDialog';
import { BvRichDialog, showBvRichDialog } from '@/kit/dialog/BvRichDialog';
import { commonDialogPictureSize, CommonCloseBody } from '@/kit/dialog/CommonCloseBody';
import { showBvPlainPopover } from '@/kit/popover/BvPlainPopover';
import { recordBackKey } from '@/kit/testing/backKey';
import { modalBarrier } from '@/kit/testing/overlays';
import { touch } from '@/kit/testing/touch';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import { BehindModals, BvOverlayHost } from './BvOverlayHost';
import { ModalSurface } from './ModalSurface';
import { openOverlayRoute } from './overlayRoute';
import { handleOverlayBack, handleOverlayEscape, notifyOverlayPageChanged, overlayStore } from './overlayStore';

/**
 * Takes the entries out of the store directly, without calling their `dismiss`. A route closed
 * this way is never popped, so the promise its opener holds stays pending and must not be awaited
 * afterwards. Looping while removing is fine because `remove` replaces the array instead of
 * changing the one being walked.
 */
function closeEverything() {
  for (const entry of overlayStore.getSnapshot()) overlayStore.remove(entry.id);
}

// The store is emptied before real timers come back, so the redraw this causes still happens under
// the clock the test was using.
afterEach(async () => {
  await act(async () => closeEverything());
  jest.useRealTimers();
});

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());

  // Timeline: the second toast comes up at 100 ms. At 400 ms the first is already gone, long
  // before its own two seconds are over. At 1900 ms the second is 1800 ms old and must still show;
  // at 2500 ms it is 2400 ms old, past two seconds plus a 256 ms fade.
  it('replaces a text toast by a newer one, which then stays its full two seconds', async () => {
    await render(<BvOverlayHost />);
    await act(async () => BvToast.text('第一条'));
    await advance(100);
    await act(async () => BvToast.error('第二条'));
    await advance(300);
    expect(screen.queryByText('第一条')).toBeNull();
    await advance(1500);
    expect(screen.getByText('第二条')).toBeTruthy();
    await advance(600);
    expect(screen.queryByText('第二条')).toBeNull();
  });

  it('fades a text toast in and out along the decelerate curve of its 256 ms', async () => {
    await render(<BvOverlayHost />);
    await act(async () => BvToast.text('渐隐'));
    // The opacity sits on the parent of the toast's own node. This is a function so that the node
    // is looked up again at each check and the style read is the current one.
    const fade = () => screen.getByTestId('bv-toast').parent!;
    await advance(128);
    // Halfway in, 1 - (1 - 0.5)^2; halfway out the same curve runs backwards, so 1 - 0.5^2 again.
    expect(Number(StyleSheet.flatten(fade().props.style).opacity)).toBeCloseTo(0.75, 1);
    // Brings the toast to 628 ms: the fade in is complete, and its two seconds are not yet up, so
    // the fade measured next is the one `cancel` started.
    await advance(500);
    await act(async () => BvToast.cancel());
    await advance(128);
    expect(Number(StyleSheet.flatten(fade().props.style).opacity)).toBeCloseTo(0.75, 1);
  });

  it('keeps a given duration and draws one line with the round box', async () => {
    await render(<BvOverlayHost />);
    await act(async () => BvToast.text('一行', { duration: 5000, maxLines: 1 }));
    expect(screen.getByTestId('bv-toast')).toHaveStyle({ borderRadius: 25, minWidth: 128, maxWidth: 300 });
    expect(screen.getByText('一行').props.numberOfLines).toBe(1);
    // 4000 ms is well past the usual two seconds, which shows that the given duration replaced the
    // default. The next step reaches 5500 ms, enough for the 5000 ms and the fade out.
    await advance(4000);
    expect(screen.getByText('一行')).toBeTruthy();
    await advance(1500);
    expect(screen.queryByText('一行')).toBeNull();
  });

  it('stacks loading boxes beside a text toast; a tap on a box closes all boxes, cancel closes everything', async () => {
    await render(<BvOverlayHost />);
    await act(async () => {
      BvToast.loading();
      BvToast.loading({ content: '上传中' });
      BvToast.text('还在');
    });
    expect(screen.getByText('请求中')).toBeTruthy();
    expect(screen.getByText('上传中')).toBeTruthy();
    // Touching one of the two boxes has to remove both, while the text toast, still within its two
    // seconds, stays.
    await touch(screen.getAllByTestId('bv-loading-box')[0]!);
    await advance(400);
    expect(screen.queryByTestId('bv-loading-box')).toBeNull();
    expect(screen.getByText('还在')).toBeTruthy();
    // `cancel` follows `loading` within the same `act`, so a box that was only just requested has
    // to go too. The clock has moved about 800 ms in all by the final check, so the text toast is
    // missing from the store because of `cancel` and not because its time ran out.
    await act(async () => {
      BvToast.loading();
      BvToast.cancel();
    });
    await advance(400);
    expect(overlayStore.getSnapshot()).toHaveLength(0);
  });

  it('closes a loading box on its backdrop or a change of page, not by time', async () => {
    await render(<BvOverlayHost />);
    await act(async () => BvToast.loading());
    await advance(60_000);
    expect(screen.getByTestId('bv-loading-box')).toBeTruthy();
    // Reaches the box through its entry's `closesOnPageChange` mark, which makes the store call
    // `dismiss`. The 400 ms afterwards leave room for the closing to finish before the box is
    // looked for.
    await act(async () => notifyOverlayPageChanged());
    await advance(400);
    expect(screen.queryByTestId('bv-loading-box')).toBeNull();
    await act(async () => BvToast.loading());
    // The backdrop is hidden from screen readers and the default queries skip hidden elements, so
    // it has to be asked for explicitly.
    await touch(screen.getByTestId('bv-loading-backdrop', { includeHiddenElements: true }));
    await advance(400);
    expect(screen.queryByTestId('bv-loading-box')).toBeNull();
    // A minute of the spinner's animation frames under fake timers takes a while on a busy machine.
  }, 30_000);
});

describe('dialogs', () => {
  it('closes only from its action callback, never by the back key or a tap beside it', async () => {
    await render(<BvOverlayHost />);
    // The starting value only satisfies the compiler, which cannot see that the callback below
    // assigns `result` before it is read.
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      result = showBvDialog<string>(
        [
          { text: '取消', onPressed: (close) => close() },
          { text: '确定', isDefaultAction: true, onPressed: (close) => close('ok') },
        ],
        { title: '提示', content: '确定删除吗' },
      );
    });
    await act(async () => {
      // True means the press was taken, not that something closed: for an entry whose `back` is
      // 'refuse', `handleOverlayBack` answers true without calling `dismiss`. The dialog must
      // therefore still be there after this and after the touch on the barrier.
      expect(handleOverlayBack()).toBe(true);
    });
    await touch(modalBarrier());
    expect(screen.getByTestId('bv-dialog')).toBeTruthy();
    await touch(screen.getByText('确定'));
    expect(screen.queryByTestId('bv-dialog')).toBeNull();
    await expect(result).resolves.toBe('ok');
  });

  // Each row is the action count, then the vertical and horizontal dividers. Two actions share a
  // row with one upright line between them; three are stacked, with 3 - 1 = 2 lines between them.
  it.each([
    [1, 0, 0],
    [2, 1, 0],
    [3, 0, 2],
  ])('with %i actions draws %i vertical and %i horizontal dividers', async (count, vertical, horizontal) => {
    const actions = Array.from({ length: count }, (_, i) => ({ text: `动作${i}` }));
    await render(<BvDialog title="标题" actions={actions} />);
    expect(screen.queryAllByTestId('dialog-divider-v')).toHaveLength(vertical);
    expect(screen.queryAllByTestId('dialog-divider-h')).toHaveLength(horizontal);
  });

  // The first action carries both marks and must come out in the default colour, which fixes the
  // precedence: default wins over destructive, and an action with neither is drawn in near-black.
  it('colours actions default first, then destructive', async () => {
    await render(
      <BvDialog
        actions={[
          { text: '绿', isDefaultAction: true, isDestructiveAction: true },
          { text: '红', isDestructiveAction: true },
          { text: '黑' },
        ]}
      />,
    );
    expect(screen.getByText('绿')).toHaveStyle({ color: '#00ab4cff' });
    expect(screen.getByText('红')).toHaveStyle({ color: '#fa243cff' });
    expect(screen.getByText('黑')).toHaveStyle({ color: '#000000e5' });
  });

  it('lets a rich dialog close itself by its mark and the back key unless a close callback decides', async () => {
    await render(<BvOverlayHost />);
    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      first = showBvRichDialog(
        <BvRichDialog>
          <BvText>内容</BvText>
        </BvRichDialog>,
      );
    });
    await touch(screen.getByTestId('rich-dialog-close'));
    await expect(first).resolves.toBeUndefined();
    // This callback does nothing but record the call, so the dialog has to remain after its mark
    // is touched: with `onClose` given, closing is up to the callback. The back key does not go
    // through it and still closes the dialog.
    const onClose = jest.fn();
    await act(async () => {
      void showBvRichDialog(
        <BvRichDialog onClose={onClose}>
          <BvText>内容</BvText>
        </BvRichDialog>,
      );
    });
    await touch(screen.getByTestId('rich-dialog-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bv-rich-dialog')).toBeTruthy();
    await act(async () => {
      handleOverlayBack();
    });
    expect(screen.queryByTestId('bv-rich-dialog')).toBeNull();
  });
});

describe('the back key on the host', () => {
  // `press` answers whether a handler took the key. The dialog takes it without closing, so the
  // first answer is true with the dialog still shown; with the store empty the answer is false and
  // the key is left to the page.
  it('is taken by an open overlay and left to the page once it closes', async () => {
    const backKey = recordBackKey();
    await render(<BvOverlayHost />);
    await act(async () => {
      void showBvDialog([{ text: '好' }], { title: '提示' });
    });
    await act(async () => {
      expect(backKey.press()).toBe(true);
    });
    expect(screen.getByTestId('bv-dialog')).toBeTruthy();
    await act(async () => closeEverything());
    expect(backKey.press()).toBe(false);
    backKey.restore();
  });
});

describe('action sheets', () => {
  it('shows the first cancel action last after the grey band and hides further ones', async () => {
    await render(
      <BvActionSheet
        content="选择操作"
        actions={[
          { text: '取消', isCancelAction: true },
          { text: '拍照' },
          { text: '相册' },
          { text: '再取消', isCancelAction: true },
        ]}
      />,
    );
    // Collects every text on the sheet in drawing order, so the one comparison checks three
    // things: the cancel action moved from first to last, the others kept their order, and the
    // second cancel action is not drawn.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children as string);
    expect(texts).toEqual(['选择操作', '拍照', '相册', '取消']);
    expect(screen.getByText('取消')).toHaveStyle({ color: '#000000b2' });
    expect(screen.getByTestId('action-sheet-band')).toBeTruthy();
  });

  it.each([
    ['with', true, undefined],
    ['without', false, 'still open'],
  ])('%s a cancel action the back key and a tap above it close it', async (_name, cancellable, expected) => {
    await render(<BvOverlayHost />);
    let result: Promise<unknown> = Promise.resolve('still open');
    await act(async () => {
      result = showBvActionSheet([
        { text: '删除', isDestructiveAction: true },
        ...(cancellable ? [{ text: '取消', isCancelAction: true }] : []),
      ]);
    });
    await act(async () => {
      handleOverlayBack();
    });
    if (!cancellable) {
      await touch(modalBarrier());
      expect(screen.getByTestId('bv-action-sheet')).toBeTruthy();
      // An uncancellable sheet is still open here, so it is removed from the store and the test
      // returns without awaiting `result`, which such a removal does not settle.
      await act(async () => closeEverything());
      return;
    }
    expect(screen.queryByTestId('bv-action-sheet')).toBeNull();
    await expect(result).resolves.toBe(expected);
  });
});

describe('popovers', () => {
  // The three ways out have three distinct results, so a caller can tell them apart: true for the
  // confirm button, false for the closing mark, undefined for a tap outside. Without `confirmText`
  // there is no button.
  it('resolves a plain popover true from its button, false from its mark, nothing from outside', async () => {
    await render(<BvOverlayHost />);
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    await act(async () => {
      result = showBvPlainPopover('说明', { content: '正文', confirmText: '我知道了' });
    });
    await touch(screen.getByText('我知道了'));
    await expect(result).resolves.toBe(true);
    await act(async () => {
      result = showBvPlainPopover('说明', { content: '正文' });
    });
    expect(screen.queryByText('我知道了')).toBeNull();
    await touch(screen.getByTestId('popover-close'));
    await expect(result).resolves.toBe(false);
    await act(async () => {
      result = showBvPlainPopover('说明', { content: '正文' });
    });
    await touch(modalBarrier());
    await expect(result).resolves.toBeUndefined();
  });
});

describe('the server-driven popup', () => {
  // A picture wider than 260 is scaled down in proportion: 300 × 150 becomes 260 wide and 150 ×
  // 260 / 300 = 130 high. One of 200 × 100 fits and keeps its size. A width of zero gives
  // 'natural' and a missing width gives 'none', so the two cases must not be merged.
  it.each([
    [300, 150, { width: 260, height: 130 }],
    [200, 100, { width: 200, height: 100 }],
    [0, 100, 'natural'],
    [undefined, 100, 'none'],
  ])('a picture of %s × %s is shown as %j', (width, height, expected) => {
    expect(commonDialogPictureSize(width, height)).toEqual(expected);
  });

  it('closes before running its button', async () => {
    await render(<BvOverlayHost />);
    // The callback notes whether the store was already empty when it ran. The popup is the sole
    // overlay here, so 'closed' proves its entry was removed before the button's work began, which
    // matters when that work opens a page or another overlay.
    const order: string[] = [];
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = showBvRichDialog(
        <CommonCloseBody
          title="新功能"
          desc="快来体验"
          buttonName="去看看"
          onButton={() => order.push(overlayStore.getSnapshot().length === 0 ? 'closed' : 'open')}
        />,
      );
    });
    await touch(screen.getByText('去看看'));
    await expect(result).resolves.toBeUndefined();
    expect(order).toEqual(['closed']);
  });
});

describe('the modal surface', () => {
  /** The dialog a screen reader meets: its role, its modal marks and the text its name points at. */
  function dialogOf(surface: ReturnType<typeof screen.getByTestId>) {
    const titleId = surface.props['aria-labelledby'] as string | undefined;
    // Walks from a text node up through its parents until one carries the `nativeID` that
    // `aria-labelledby` points at. A surface without that property has no title node, so no text
    // matches.
    const inTitle = (node: typeof surface) => {
      for (let at: typeof surface | null = node; at; at = at.parent)
        if (titleId && at.props.nativeID === titleId) return true;
      return false;
    };
    // Keeps the texts inside the title node. For a dialog with both title and content, the content
    // lies outside it and does not leak into the name; an `aria-label`, where present, is
    // preferred below.
    const titled = within(surface)
      .getAllByText(/.+/)
      .filter(inTitle)
      .map((node) => node.props.children as string);
    return {
      role: surface.props.role,
      modal: surface.props['aria-modal'],
      viewIsModal: surface.props.accessibilityViewIsModal,
      name: surface.props['aria-label'] ?? titled.join(''),
    };
  }

  it.each([
    [
      'a question dialog by its title',
      () => showBvDialog([{ text: '好' }], { title: '确认支付', content: '将扣除余额' }),
      'alertdialog',
      '确认支付',
    ],
    [
      'a question dialog without a title by its text',
      () => showBvDialog([{ text: '好' }], { content: '网络异常' }),
      'alertdialog',
      '网络异常',
    ],
    ['a plain popover by its title', () => showBvPlainPopover('服务协议', { content: '正文' }), 'dialog', '服务协议'],
    [
      'an action sheet by its text',
      () => showBvActionSheet([{ text: '拍照' }], { content: '更换头像' }),
      'dialog',
      '更换头像',
    ],
  ])('names %s and marks it modal', async (_name, open, role, name) => {
    await render(<BvOverlayHost />);
    await act(async () => {
      void open();
    });
    expect(dialogOf(screen.getByTestId('modal-surface'))).toEqual({ role, modal: true, viewIsModal: true, name });
  });

  // The expected value is what the opener's promise resolves to, except 'open', which stands for a
  // dialog that must remain. Escape first tries the entry's `onEscape`, then falls back to the
  // back key's behaviour, so a dialog with nothing to cancel still takes the key but stays.
  it.each([
    [
      'a dialog with a cancel action runs it',
      () =>
        showBvDialog<boolean>([
          { text: '取消', isCancelAction: true, onPressed: (close) => close(false) },
          { text: '好', onPressed: (close) => close(true) },
        ]),
      false,
    ],
    [
      'a dialog without one stays',
      () => showBvDialog<boolean>([{ text: '好', onPressed: (close) => close(true) }]),
      'open',
    ],
    ['a popover closes without a result', () => showBvPlainPopover('说明', { content: '正文' }), undefined],
  ])('takes Escape: %s', async (_name, open, expected) => {
    await render(<BvOverlayHost />);
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = open();
    });
    await act(async () => {
      expect(handleOverlayEscape()).toBe(true);
    });
    if (expected === 'open') expect(screen.getByTestId('modal-surface')).toBeTruthy();
    else await expect(result).resolves.toBe(expected);
  });

  it('keeps its backdrop from readers and from the keyboard, and moves the reader onto the dialog', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await render(<BvOverlayHost />);
    await act(async () => {
      void showBvRichDialog(
        <BvRichDialog>
          <BvText>提醒</BvText>
        </BvRichDialog>,
      );
    });
    // The default query skips elements hidden from readers, so null here means hidden, not absent:
    // the next line finds the same barrier through the helper.
    expect(screen.queryByTestId('modal-barrier')).toBeNull();
    expect(modalBarrier().props).toMatchObject({ focusable: false, accessible: false, 'aria-hidden': true });
    // `objectContaining({})` accepts any object, as the surface's native view cannot be named
    // here; what counts is that a 'focus' event was sent when it was shown.
    expect(focus).toHaveBeenCalledWith(expect.objectContaining({}), 'focus');
    focus.mockRestore();
  });

  it('hides the page and the overlays beneath from readers while it is shown, not while a page it opened is on top', async () => {
    await render(
      <>
        <BehindModals>
          <BvText>页面内容</BvText>
        </BehindModals>
        <BvOverlayHost />
      </>,
    );
    // Will hold the resolver of the promise given to `hideWhile`, so the test decides when the
    // opened page is finished. Until it is called, the overlay stays marked hidden in the store.
    let finishPage: () => void = () => undefined;
    await act(async () => {
      void openOverlayRoute(
        (route) => (
          <ModalSurface position="bottom" label="选择">
            <BvTapDetector
              onTap={() => void route.hideWhile(() => new Promise<void>((resolve) => (finishPage = resolve)))}
            >
              <BvText>打开页面</BvText>
            </BvTapDetector>
          </ModalSurface>
        ),
        { back: 'pop' },
      );
    });
    expect(screen.queryByText('页面内容')).toBeNull();
    await touch(screen.getByText('打开页面'));
    // The overlay stepped aside for a page of the navigator, so the pages are what readers get again.
    expect(screen.getByText('页面内容')).toBeTruthy();
    // Resolving the work lets the `finally` in `hideWhile` clear the hidden mark, so the overlay
    // covers the page again and readers lose the page's text.
    await act(async () => finishPage());
    expect(screen.queryByText('页面内容')).toBeNull();
    await act(async () => {
      void showBvDialog([{ text: '好' }], { title: '上层' });
    });
    // The sheet is still in the store but now lies beneath the dialog, so readers must no longer
    // find its text; being hidden from them depends on what is above, not just on the `hidden`
    // mark.
    expect(screen.queryByText('打开页面')).toBeNull();
    expect(screen.getByText('上层')).toBeTruthy();
    await act(async () => closeEverything());
    expect(screen.getByText('页面内容')).toBeTruthy();
  });

  it('keeps toasts in a live region that is there before they come, and tells iOS readers', async () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'ios');
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // The exact list of calls is compared below, and a spy on a function that is already mocked
    // keeps the calls recorded so far, so the count has to start from nothing.
    said.mockClear();
    await render(<BvOverlayHost />);
    // Looked up before any toast is shown, because a screen reader announces changes inside a live
    // region it already knows; one that appeared together with its text could go unread.
    const live = screen.getByTestId('overlay-live');
    expect(live.props).toMatchObject({ role: 'status', 'aria-live': 'polite', accessibilityLiveRegion: 'polite' });
    await act(async () => BvToast.text('已复制'));
    expect(within(screen.getByTestId('overlay-live')).getByText('已复制')).toBeTruthy();
    await act(async () => void BvToast.loading());
    expect(within(screen.getByTestId('overlay-live')).getByText('请求中')).toBeTruthy();
    // One announcement for each of the two, in order: a toast or box announced twice, or not at
    // all, fails here.
    expect(said.mock.calls).toEqual([['已复制'], ['请求中']]);
    said.mockRestore();
    platform.restore();
  });
});
