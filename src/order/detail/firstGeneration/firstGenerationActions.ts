import type { VMNodeInfo, VMStructuredInfo } from '@/order/core/domain/parsers/viewRecords';

/** What the cards and buttons of a first-generation timeline start; the page carries them out. */
export interface FirstGenerationActions {
  /** The pay button of a card or node: recorded, then paid with the amount in yuan. */
  payTap(amount: string): void;
  onClickPay(amount: string): void;
  onSubmitMark(scores: ReadonlyMap<number, number>, content: string): void;
  onConfirmToStartService(card: VMStructuredInfo): void;
  onClickConfirm(node: VMNodeInfo): void;
  onCheckAndAccept(node: VMNodeInfo): void;
  showExtendedCheckAndAcceptPopCard(node: VMNodeInfo): void;
  onMeetingConsultant(node: VMNodeInfo): void;
  showCancelOrderDialog(): void;
  onContactPlatformConsultant(): void;
  openRequirement(): void;
  openSampleReviews(): void;
}
