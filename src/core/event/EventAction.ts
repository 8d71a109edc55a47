/** An order action done somewhere in the client; the order lists reload on any of them. */
export class EventAction {
  constructor(readonly name: string) {}
}
