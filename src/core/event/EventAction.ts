/** A named action on the event bus; the order lists reload on any of them. */
export class EventAction {
  constructor(readonly name: string) {}
}
