import type { TaskOrderCancelEntity } from '@/order/core/domain/records/workProgressCardRecords';

/** "关闭原因：A；C": the chosen reasons' texts, then the free text, the empty ones left out. */
export function closedReasonText(data: TaskOrderCancelEntity): string {
  const reason = data.cancelOrderReason;
  // The chosen reasons are the platform's reason records, read here by their JSON form.
  const chosenTexts = (reason?.reasons ?? []).map((chosen) => chosen.toJson().content);
  const texts = [...chosenTexts, reason?.content].filter(
    (text): text is string => typeof text === 'string' && text !== '',
  );
  return `关闭原因：${texts.join('；')}`;
}
