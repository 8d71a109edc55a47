/** Which confirm page an item type opens: 4 time-based, 5 full-day, every other type the task and gig page. */
export const ConfirmPageKind = { timeBased: 'timeBased', fullDay: 'fullDay', taskOrGig: 'taskOrGig' } as const;
export type ConfirmPageKind = (typeof ConfirmPageKind)[keyof typeof ConfirmPageKind];

export function confirmPageKindOf(itemType: number): ConfirmPageKind {
  if (itemType === 4) return ConfirmPageKind.timeBased;
  if (itemType === 5) return ConfirmPageKind.fullDay;
  return ConfirmPageKind.taskOrGig;
}
