import { showBvPlainPopover } from '@/kit/popover/BvPlainPopover';

export const SERVICE_FEE_RULE_TITLE = '日薪规则';
export const SERVICE_FEE_RULE_TEXT =
  '日薪展示为最高版本的打包价格 除以 规格中的交付天数。若买家购买为自定义，则取卖家设置的最高规格的打包价格除以规格中的交付天数。';

/** How the daily price of a bill or a payment is derived; closed by its button or its own close. */
export function dialogForServiceFee(): void {
  void showBvPlainPopover(SERVICE_FEE_RULE_TITLE, { content: SERVICE_FEE_RULE_TEXT, confirmText: '我知道了' });
}
