import { TaskRequirementItem } from '../domain/records/agreementCardRecords';
import { TaskNodeType } from '../domain/records/timelineRecords';
import { VMStructuredInfo, type VMNodeInfo } from '../domain/parsers/viewRecords';

// Answers both order view models give alike about a timeline.

export const cardsOf = (node: VMNodeInfo): readonly VMStructuredInfo[] => node.cards ?? [];

export const firstNodeOfType = (nodes: readonly VMNodeInfo[], type: string): VMNodeInfo | null =>
  nodes.find((node) => node.nodeType === type) ?? null;

const GIG_HOURS: Readonly<Record<string, string>> = { '0': '20小时/周', '1': '40小时/周', '2': '10小时/周' };
const TIERS: Readonly<Record<string, string>> = { '0': '基础版', '1': '进阶版', '2': '高级版' };

/** The plan's label: weekly hours for a gig (item type 2), the tier names where `tiers` allows them, else "". */
export function skuTypeLabel(skuType: string, itemType: number | null, tiers: boolean): string {
  if (itemType === 2) return GIG_HOURS[skuType] ?? '';
  return tiers ? (TIERS[skuType] ?? '') : '';
}

/** A requirement's questions and answers, a line each; any other content asks to open the details. */
export function questionCombineContent(data: unknown): string {
  if (!Array.isArray(data) || !data.every((item) => item instanceof TaskRequirementItem)) return '点击查看详情';
  return data.map((item: TaskRequirementItem) => `${item.title ?? ''}\n${item.answer ?? ''}\n`).join('');
}

/** The requirement node, picked by the order's flow kind: which kind asks which node differs by generation. */
export function requirementNode(
  nodes: readonly VMNodeInfo[],
  preSaleKind: boolean,
  requirementKind: boolean,
): VMNodeInfo | null {
  if (preSaleKind) return firstNodeOfType(nodes, TaskNodeType.preSaleConsult);
  if (requirementKind) return firstNodeOfType(nodes, TaskNodeType.requirementDesc);
  return null;
}

/**
 * The corrections both generations make to a parsed node: a read requirement, seen on the buyer's end, gets
 * the seller's confirmation card after it; evaluation cards lose their ids.
 */
export function patchCommonNode(
  node: VMNodeInfo,
  { sellerUserId, buyerEnd }: { sellerUserId: string | null; buyerEnd: boolean },
): void {
  const cards = node.cards;
  if (cards === null) return;
  if (node.nodeType === TaskNodeType.requirementDesc) {
    const first = cards[0];
    if (first === undefined || first.readStatus !== 1 || !buyerEnd) return;
    const confirm = new VMStructuredInfo();
    confirm.sourceType = 'F_REQUIREMENT_DESC_CONFIRM_SELLER';
    confirm.creator = sellerUserId;
    confirm.updateTime = first.updateTime;
    cards.push(confirm);
  } else if (node.nodeType === TaskNodeType.evaluation) {
    for (const card of cards) card.id = '0';
  }
}
