import { PlusTaskOrderDetailPage } from './PlusTaskOrderDetailPage';

interface PlusEntryProps {
  readonly orderId: string;
  readonly fromCreate: number;
  readonly type: number | null;
}

/** The detail dispatcher's entry of monthly orders: the id it loaded is the page's serve-order id. */
export const PlusOrderV2Page = ({ orderId, fromCreate, type }: PlusEntryProps) => (
  <PlusTaskOrderDetailPage serveOrderId={orderId} fromCreate={fromCreate} type={type} />
);
