/** Every name a refresh event may carry. Listeners compare with the literal they care about. */
export const REFRESH_EVENT_NAMES = [
  '',
  'checkoutPaySuccess',
  'createOrderSuccess',
  'getOrderDetail',
  'refresh_mine_tab',
  'evaluate_success',
  'refresh_candidate_tab',
  'refreshRecommendList',
  'refreshDiscovery',
  'refreshEnterpriseHomePage',
  'refresh_emedal',
  'refresh_hire_list',
  'refreshEnterpriseInfo',
  'refreshCheckoutStandPage',
  'refreshAccountFundPage',
  'refreshContract',
  'refreshContractList',
  'refreshInvoiceSetting',
  'refreshCategoryDetailPage',
  'closeConsensusFlow',
  'clickVirtualCall',
  'openCallPermission',
  'refresh_message_detail',
] as const;

export type RefreshEventName = (typeof REFRESH_EVENT_NAMES)[number];

/** Asks the pages that show some data to reload it. */
export class RefreshEvent {
  constructor(
    readonly name: RefreshEventName,
    readonly payload?: Readonly<Record<string, unknown>>,
  ) {}
}
