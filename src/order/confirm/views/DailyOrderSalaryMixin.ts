import { showBvPlainPopover } from '@/kit/popover/BvPlainPopover';

/** How a full-day order's daily salary is derived, told wherever the daily salary is shown. */
export const DailyOrderSalaryMixin = {
  dialogForServiceFee(): Promise<boolean | undefined> {
    return showBvPlainPopover('日薪规则', {
      content: '日薪按人才所选规格的价格折算为每个工作日的费用，自定义购买时按实际购买的工作日数计费（已排除节假日）。',
      confirmText: '我知道了',
    });
  },
};
