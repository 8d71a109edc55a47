/** The common base of the talent profile, the talent level and the seller medal records. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a marker without members of its own
export interface TalentLevel {}
