// How a pasted meeting invitation is read: the first match of each pattern anywhere in the text, whole. The
// link pattern holds identity escapes ("\:", "\'"), so it compiles only without the `u` flag.
export const MEETING_LINK_SOURCE = String.raw`(((H|h)(T|t)(T|t)(P|p)((S|s)?))\://)?(www.|[a-zA-Z0-9].)[a-zA-Z0-9\-\.]+\.[a-zA-Z]{2,6}(\:[0-9]{1,5})*(/($|[a-zA-Z0-9\.\,\;\?\'\\\+&amp;%\$#\=~_\-@]+))*`;
export const MEETING_ID_SOURCE = String.raw`\d{3}-[0-9]{3}-[0-9]{3}`;

const MEETING_LINK = new RegExp(MEETING_LINK_SOURCE);
const MEETING_ID = new RegExp(MEETING_ID_SOURCE);

/** The first match of the pattern in `text`, or null. */
function firstMatch(pattern: RegExp, text: string): string | null {
  return pattern.exec(text)?.[0] ?? null;
}

export const findMeetingLink = (text: string): string | null => firstMatch(MEETING_LINK, text);
export const findMeetingId = (text: string): string | null => firstMatch(MEETING_ID, text);

/** Absent, or nothing but white space. */
export function isBlank(text: string | null | undefined): boolean {
  return text == null || text.trim() === '';
}
