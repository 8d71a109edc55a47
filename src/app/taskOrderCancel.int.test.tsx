import { fireEvent, screen, within } from '@testing-library/react-native';

import { touch } from '@/kit/testing/touch';
import { startServiceDouble } from '../../service-double/server';
import { taskOrderStage } from './testing/taskOrderStage';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

// Cancelling a task order with reasons against the double, with the real cancel page.
const stage = taskOrderStage(startServiceDouble);
const { requestsOf, posted, openOrder, until } = stage;

describe('the cancel page', () => {
  async function openCancel(): Promise<void> {
    await touch(screen.getByText('取消订单'));
    await screen.findByTestId('cancel-order-page');
    await screen.findByLabelText('其他原因');
  }
  const other = (text: string) => fireEvent.changeText(screen.getByLabelText('其他原因'), text);

  // The reasons are kept for the run, so the walk stays in one case: the first opening asks, the second does not.
  it('asks for the reasons once, refuses an empty choice, and sends the ticks in tick order with the trimmed text', async () => {
    await openOrder('77010');
    await openCancel();
    await touch(screen.getByText('暂不取消'));
    await until(() => screen.queryByTestId('cancel-order-page') === null, 'the cancel page closes');
    await openCancel();
    expect(
      requestsOf('audit-content/getList').map((request) => (request.body as { parameter: unknown }).parameter),
    ).toEqual([{ bizType: 'CANCEL_ORDER_REASON' }]);

    // Ticked and unticked again, with blanks only: nothing to send.
    await touch(screen.getByText('服务未达预期'));
    await touch(screen.getByText('服务未达预期'));
    other(' \n ');
    await touch(screen.getByText('确定取消'));
    expect(await screen.findByText('请选择或输入取消原因')).toBeTruthy();
    expect(posted()).toEqual([]);

    await touch(screen.getByText('服务未达预期'));
    await touch(screen.getByText('需求发生变化'));
    // A ticked reason shows the ticked box, an unticked one the white box.
    const boxes = screen
      .getAllByTestId('cancel-reason-row')
      .map((row) =>
        within(row).queryByTestId('kit-image-checkbox_checked_icon_branding1')
          ? 'ticked'
          : within(row).queryByTestId('kit-image-ic_check_whiteboard')
            ? 'white'
            : 'none',
      );
    expect([boxes.filter((box) => box === 'ticked').length, boxes.includes('none')]).toEqual([2, false]);
    other('  x \n y  ');
    await touch(screen.getByText('确定取消'));
    expect(await screen.findByText('订单已取消')).toBeTruthy();
    expect(posted()).toEqual([
      {
        orderId: '77010',
        event: 'CANCEL_ORDER',
        content: {
          cancelOrderReason: {
            reasons: [
              { id: 12, content: '服务未达预期', bizType: 'CANCEL_ORDER_REASON' },
              { id: 11, content: '需求发生变化', bizType: 'CANCEL_ORDER_REASON' },
            ],
            content: 'x \n y',
          },
        },
      },
    ]);
    await until(() => screen.queryByTestId('cancel-order-page') === null, 'the cancel page closes');
    expect(await screen.findByText('交易已关闭')).toBeTruthy();
  });
});
