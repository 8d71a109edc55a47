/** Asks the delivery records tab to scroll to a day ("yyyy-MM-dd …" as the cards carry it). */
export class TimeOrderDeliveryJumpToDayEvent {
  constructor(readonly date: string) {}
}
