import { BvToast } from '@/kit/toast/BvToast';
import type { ItemInfo } from '@/order/core/domain/records/itemSnapshotRecords';
import type { BoundEventHandler } from '../../viewModels/orderKindHandlers';

export const REJECTION_MAX_LENGTH = 500;

/** Who is to deal with rejected work, with the texts of its choice and of its input page. */
export interface RefuseChoice {
  readonly refuseType: 1 | 2;
  readonly choice: string;
  readonly description: string;
  readonly inputTitle: string;
  readonly hint: string;
}

export const REFUSE_CHOICES: readonly RefuseChoice[] = [
  {
    refuseType: 1,
    choice: '需卖家跟进',
    description: '对交付结果不满意，需要卖家跟进调整',
    inputTitle: '需卖家处理',
    hint: '请输入卖家需要调整的内容',
  },
  {
    refuseType: 2,
    choice: '需平台介入',
    description: '对交付结果不满意，且无法与卖家达成共识',
    inputTitle: '需平台介入',
    hint: '请输入理由',
  },
];

const SKU_LABELS: Readonly<Record<string, string>> = { '0': '基础版', '1': '进阶版', '2': '高级版' };

/** "进阶版 · ¥800"; without a known plan only the price. */
export function itemBandLine(item: ItemInfo | undefined): string {
  const sku = item?.skuInfo;
  const price = `¥${sku?.priceInfo?.price ?? '0'}`;
  const label = SKU_LABELS[String(sku?.skuType ?? '')];
  return label === undefined ? price : `${label} · ${price}`;
}

/**
 * Sends the rejection under a loading box; true once the service took it. Only this box closes, so that a
 * failure's toast stays readable.
 */
export async function sendRejection(
  handleEvent: BoundEventHandler | undefined,
  refuseType: number,
  reason: string,
): Promise<boolean> {
  const closeLoading = BvToast.loading();
  try {
    return (await handleEvent?.({ refuseType, reason })) === true;
  } finally {
    closeLoading();
  }
}
