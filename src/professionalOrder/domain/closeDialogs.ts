import type { OrderInfo } from '@/order/records';

/** What the close menu asks: a confirmation of an order that may close, or why it may not. */
export interface CloseDialog {
  readonly canClose: boolean;
  readonly title: string;
  readonly content: string;
}

/** An interview still open (close notice type 1 or 2) is warned of; a contract (unable-close type 2) blocks the close. */
export function closeDialogOf(info: OrderInfo | null): CloseDialog {
  if (info?.canClose === true) {
    const interview = info.closeNotice?.type === 1 || info.closeNotice?.type === 2;
    return interview
      ? { canClose: true, title: '你有面谈未结束', content: '订单关闭后面谈将被取消。确认关闭订单？' }
      : { canClose: true, title: '确认关闭订单？', content: '关闭后双方的合作将终止，无法重新开启。' };
  }
  return info?.unableClose?.type === 2
    ? { canClose: false, title: '已创建合约，无法取消订单', content: '若想终止合作，请在合约中进行协商终止。' }
    : { canClose: false, title: '无法关闭订单', content: '' };
}
