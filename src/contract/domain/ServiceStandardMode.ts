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

/** A number that names no mode reads a sent list, as the view mode does. */
export function serviceStandardModeOf(value: number): ServiceStandardMode {
  return value === ServiceStandardMode.preview ||
    value === ServiceStandardMode.send ||
    value === ServiceStandardMode.feedback
    ? value
    : ServiceStandardMode.view;
}
