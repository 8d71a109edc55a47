import type { TaskDetailEntity } from '@/commodity/domain/records/serviceDetailRecords';

/** The sections the header tabs lead to. */
export const DetailSection = {
  service: 'service',
  evaluation: 'evaluation',
  details: 'details',
  recommend: 'recommend',
} as const;
export type DetailSection = (typeof DetailSection)[keyof typeof DetailSection];

/** One tab of the header: its text and the section it scrolls to. */
export interface TaskDetailTabInfoWrap {
  readonly name: string;
  readonly anchor: DetailSection;
}

const SERVICE_TAB: TaskDetailTabInfoWrap = { name: '服务', anchor: DetailSection.service };
const EVALUATION_TAB: TaskDetailTabInfoWrap = { name: '评价', anchor: DetailSection.evaluation };
const DETAILS_TAB: TaskDetailTabInfoWrap = { name: '详情', anchor: DetailSection.details };
const RECOMMEND_TAB: TaskDetailTabInfoWrap = { name: '推荐', anchor: DetailSection.recommend };

/** "评价" only when the record carries evaluations. */
export function tabsOf(detail: TaskDetailEntity): TaskDetailTabInfoWrap[] {
  const judged = (detail.judgeList?.length ?? 0) > 0;
  return judged ? [SERVICE_TAB, EVALUATION_TAB, DETAILS_TAB, RECOMMEND_TAB] : [SERVICE_TAB, DETAILS_TAB, RECOMMEND_TAB];
}

/** What the header keeps clear above a section it scrolls to, below the top system padding. */
export const ANCHOR_HEADER_SPACE = 98;

/** Where the page stands when a section starts just below the header; the service section is the top. */
export function anchorOffset(
  section: DetailSection,
  sectionTop: number | undefined,
  topInset: number,
): number | undefined {
  if (section === DetailSection.service) return 0;
  if (sectionTop === undefined) return undefined;
  return Math.max(0, sectionTop - (topInset + ANCHOR_HEADER_SPACE));
}

/** The last tab, walking back from the end, whose section starts at or above the scroll position. */
export function highlightedTab(
  tabs: readonly TaskDetailTabInfoWrap[],
  offsetOf: (section: DetailSection) => number | undefined,
  scroll: number,
): DetailSection | null {
  for (let index = tabs.length - 1; index >= 0; index -= 1) {
    const tab = tabs[index]!;
    const offset = offsetOf(tab.anchor);
    if (offset !== undefined && offset <= scroll) return tab.anchor;
  }
  return null;
}
