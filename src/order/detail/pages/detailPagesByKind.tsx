import type { ComponentType } from 'react';

import { DetailPageKind } from '../domain/pickDetailPage';
import { PlusOrderV2Page } from '@/order/kinds/monthly/plusOrderEntry';
import { DailyOrderV2Page, TaskOrderV2Page, TimeOrderV2Page } from '@/order/kinds/shell/orderKindPages';
import { BuyerTaskOrderDetailPage } from '../firstGeneration/BuyerTaskOrderDetailPage';
import { NewBuyerTaskOrderDetailPage } from './NewBuyerTaskOrderDetailPage';

/** What the dispatcher hands the chosen page: ids only, never the order it loaded. */
export interface DetailPageProps {
  readonly orderId: string;
  /** 1 right after the order was created or paid; always 0 for the pages that are not told. */
  readonly fromCreate: number;
  /** The flow kind as loaded; none when it was missing. */
  readonly type: number | null;
}

/** The page of each kind; a kind whose page has not landed yet opens the unknown page. */
export const detailPagesByKind: Partial<Record<DetailPageKind, ComponentType<DetailPageProps>>> = {
  [DetailPageKind.firstGeneration]: BuyerTaskOrderDetailPage,
  [DetailPageKind.newDetail]: NewBuyerTaskOrderDetailPage,
  [DetailPageKind.taskV2]: TaskOrderV2Page,
  [DetailPageKind.plus]: PlusOrderV2Page,
  [DetailPageKind.timeV2]: TimeOrderV2Page,
  [DetailPageKind.dailyV2]: DailyOrderV2Page,
};
