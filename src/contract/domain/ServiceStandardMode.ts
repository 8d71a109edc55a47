/** What the service-standard page does with a list; the routes carry the number. */
export const ServiceStandardMode = {
  /** The talent reads the item template. */
  preview: 0,
  /** The talent writes remarks, picks the meeting time and sends the list. */
  send: 1,
  /** Either side reads a sent list. */
  view: 2,
  /** The enterprise ticks the items that do not match what was agreed. */
  feedback: 3,
} as const;
export type ServiceStandardMode = (typeof ServiceStandardMode)[keyof typeof ServiceStandardMode];

/**
 * The mode a route's number opens; a number that names no mode loads the sent list like the view mode and
 * shows the send bar like the send mode, as the page does for any mode it does not name.
 */
export type ServiceStandardPageMode = number;
