/** How an order is paid: enterprise balance, WeChat Pay, or not chosen yet. */
export const PayType = {
  accountBalance: 'accountBalance',
  wxPay: 'wxPay',
  unSupport: 'unSupport',
} as const;
export type PayType = (typeof PayType)[keyof typeof PayType];
