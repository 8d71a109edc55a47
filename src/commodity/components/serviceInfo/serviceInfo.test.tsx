/*
 * Renders the service-info blocks of a commodity detail page and checks what they show and what a
 * tap does. Records are built through the same JSON path as real data, navigation is replaced by a
 * spy, and popovers appear in an overlay host rendered beside the widget. Overlays and spies
 * outlive a single render, so both are cleared after each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { PubResourceEntity } from '@/model';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { touch } from '@/kit/testing/touch';
import { FQAWidget } from './FQAWidget';
import { PaymentInstruction, paymentInstructionLists } from './PaymentInstruction';
import { PlatformSupportWidget } from './PlatformSupportWidget';
import { ItemDetailPreachEntity, PreachItem } from '@/commodity/domain/records/preachRecords';

/**
 * Builds a record with the given number of complete guarantees: 2 gives the titles 保障1 and 保障2,
 * with icons numbered from 0.
 */
const preach = (count: number) =>
  ItemDetailPreachEntity.fromJson({
    platformSupportList: Array.from({ length: count }, (_, i) => ({
      title: `保障${i + 1}`,
      content: `说明${i + 1}`,
      attaInfoVO: { url: `https://oss.example.com/icon${i}.png` },
    })),
  });

afterEach(async () => {
  // Awaited so that no popover of one test is still open when the next one renders.
  await clearOverlays();
  jest.restoreAllMocks();
});

describe('the question-and-answer block', () => {
  it('takes no space without questions', async () => {
    await render(<FQAWidget questions={[]} answers={[]} />);
    expect(screen.getByTestId('fqa-widget-empty')).toHaveStyle({ width: 0, height: 0 });
  });

  it('counts five questions, shows the first answer on two lines and opens the list with both', async () => {
    // The spy resolves at once, so the tap is recorded without any real navigation.
    const jump = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
    const questions = ['如何下单？', '能开发票吗？', '多久交付？', '可以退款吗？', '怎么沟通？'];
    const answers = ['选择规格后点击立即下单。', '可以', '三天', '可以', '在线聊天'];
    await render(<FQAWidget questions={questions} answers={answers} />);
    expect(screen.getByText('(5)')).toBeTruthy();
    expect(screen.getByText('如何下单？')).toBeTruthy();
    // Only the first question is drawn; the rest count towards the "(5)" in the heading.
    expect(screen.queryByText('能开发票吗？')).toBeNull();
    // Cut after two lines without an ellipsis: a line clamp draws one in the browser whatever the mode.
    expect(screen.getByTestId('fqa-answer').props.numberOfLines).toBeUndefined();
    // Two lines of 22 each make the 44.
    expect(screen.getByTestId('fqa-answer-box')).toHaveStyle({ maxHeight: 44, overflow: 'hidden' });
    await touch(screen.getByTestId('fqa-widget'));
    // The widget passes copies of its lists, which still match because the arguments are compared
    // by content.
    expect(jump).toHaveBeenCalledWith('/ts/qa', { questions, answers });
  });

  it('leaves the answer line empty for a question without answers', async () => {
    await render(<FQAWidget questions={['如何下单？']} answers={[]} />);
    expect(screen.getByTestId('fqa-answer')).toHaveTextContent('');
  });
});

describe('the platform support strip', () => {
  it.each([
    [3, 2],
    [1, 1],
    [0, 0],
  ])('with %d guarantees shows %d in the strip and all in the popover', async (count, inStrip) => {
    // The host is needed because the popover is drawn there and not inside the widget.
    await render(
      <>
        <PlatformSupportWidget preach={preach(count)} />
        <BvOverlayHost />
      </>,
    );
    expect(screen.queryAllByTestId('platform-support-entry')).toHaveLength(inStrip);
    await touch(screen.getByTestId('platform-support-strip'));
    // The strip carries this text only in its accessibility label, so the single match is the
    // popover's title.
    expect(screen.getByText('平台保障')).toBeTruthy();
    for (let i = 0; i < count; i++) expect(screen.getByTestId(`payment-instruction-${i}`)).toBeTruthy();
    // Closing pops the overlay route; waiting inside act lets the resulting updates settle before
    // the list is looked up again.
    await act(async () => {
      await touch(screen.getByTestId('popover-close'));
    });
    expect(screen.queryByTestId('payment-instruction')).toBeNull();
  });

  it('fills missing parts with empty texts and references, and spaces every entry but the last', async () => {
    const lists = paymentInstructionLists([PreachItem.fromJson({}), PreachItem.fromJson({ title: 't', content: 'c' })]);
    expect(lists.titles).toEqual(['', 't']);
    expect(lists.contents).toEqual(['', 'c']);
    // A missing icon becomes an empty reference, not null, which keeps the three lists equally
    // long.
    expect(lists.icons.every((icon) => icon instanceof PubResourceEntity && !icon.url)).toBe(true);
    await render(<PaymentInstruction {...lists} />);
    expect(screen.getByTestId('payment-instruction-0')).toHaveStyle({ marginBottom: 30 });
    // With two entries only index 0 lies before the last one, so only it gets the margin.
    expect(screen.getByTestId('payment-instruction-1')).not.toHaveStyle({ marginBottom: 30 });
  });
});
