/** The three second-generation order kinds that share one page. */
export const OrderKind = {
  task: 'task',
  time: 'time',
  daily: 'daily',
} as const;
export type OrderKind = (typeof OrderKind)[keyof typeof OrderKind];

/** How the pages of the three kinds differ; everything else is shared. */
export interface OrderKindTraits {
  readonly itemType: number;
  /** Titles of the tab bar; none gives the bar's two default titles. */
  readonly tabTitles: readonly string[] | null;
  /** The page storage keys of its tabs, in tab order. */
  readonly tabKeys: readonly string[];
  /** Tracked on a tap of the second tab. */
  readonly secondTabTrack: string | null;
  /** Whether delivery records load with each detail, and with which item type (none sends none). */
  readonly loadsRecords: boolean;
  readonly recordsItemType: number | null;
  /** The planned total given to the records tab. */
  readonly plannedTotal: 'serviceDays' | 'serviceHours' | null;
  /** The snapshot tab gets the order context. */
  readonly snapshotHasContext: boolean;
  /** "终止合作" has an action. */
  readonly canTerminate: boolean;
  /** "ADD_CONSENSUS" history entries have a title and a detail. */
  readonly showsConsensusHistory: boolean;
}

export const TAB_PROGRESS = 'order_progress';
export const TAB_RECORDS = 'order_delivery_records';
export const TAB_SNAPSHOT = 'order_snapshot';
const RECORDS_TITLES = ['全部进展', '交付记录', '商品详情'];
const DELIVERY_TRACK = 'AppBuyerDeliverRecordPageView';

const withRecords = {
  tabTitles: RECORDS_TITLES,
  tabKeys: [TAB_PROGRESS, TAB_RECORDS, TAB_SNAPSHOT],
  secondTabTrack: DELIVERY_TRACK,
  loadsRecords: true,
  snapshotHasContext: true,
  canTerminate: true,
  showsConsensusHistory: false,
} as const;

export const ORDER_KIND_TRAITS: Readonly<Record<OrderKind, OrderKindTraits>> = {
  daily: { ...withRecords, itemType: 5, recordsItemType: 5, plannedTotal: 'serviceDays' },
  time: { ...withRecords, itemType: 4, recordsItemType: null, plannedTotal: 'serviceHours' },
  task: {
    itemType: 0,
    tabTitles: null,
    tabKeys: [TAB_PROGRESS, TAB_SNAPSHOT],
    secondTabTrack: null,
    loadsRecords: false,
    recordsItemType: null,
    plannedTotal: null,
    snapshotHasContext: false,
    canTerminate: false,
    showsConsensusHistory: true,
  },
};

/** Orders in these states show no title, tab bar, step bar or history. */
const BARE_STATUSES: ReadonlySet<number> = new Set([0, 4, 5]);

export function isBareOrderStatus(orderStatus: number | null | undefined): boolean {
  return orderStatus != null && BARE_STATUSES.has(orderStatus);
}
