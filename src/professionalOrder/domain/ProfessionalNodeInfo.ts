import type { NewMessageJsonEntity } from '@/message/records';
import { parseJsonInt, sameJsonInt, type JsonInt } from '@/model';
import type { TaskNode } from '@/order/records';

/** One node of the order's timeline, with its thread once loaded. */
export class ProfessionalNodeInfo {
  name = '';
  /** The service's id, a decimal number written as text. */
  nodeId = '';
  /** 1 a first-level node, 2 a second-level one. */
  level = 0;
  /** The number of the first-level node the node belongs to; null on the last node of a closed order. */
  number: number | null = null;
  /** Not after the current node. */
  reached = false;
  messageCount = 0;
  /** Newest first; null until loaded. */
  messages: NewMessageJsonEntity[] | null = null;
  /** A second-level node under a first-level node that has not started. */
  hidden = false;
  status = 0;
}

/** A node or order id with every digit; an id that is not a whole decimal number counts as 0 and so matches nothing. */
export function idNumber(id: string | null | undefined): JsonInt {
  return id != null && /^\d+$/.test(id) ? (parseJsonInt(id) ?? 0) : 0;
}

export const CLOSED_ORDER_STATUS = 2;

/**
 * The service's nodes as the timeline draws them: first-level nodes are numbered in order and give their
 * number to the second-level nodes after them; a second-level node under a first-level node with status 0 is
 * hidden. The last node of a closed order has no number.
 */
export function toProfessionalNodes(
  raw: readonly TaskNode[],
  currentNodeId: JsonInt,
  orderStatus: number | null,
): ProfessionalNodeInfo[] {
  let count = 0;
  let parentId: JsonInt = 0;
  let parentStatus = 0;
  const nodes = raw.map((node) => {
    if (node.nodeLevel === 1) {
      count += 1;
      parentId = idNumber(node.id);
      parentStatus = node.status ?? 0;
    }
    const info = new ProfessionalNodeInfo();
    info.name = node.name ?? '';
    info.nodeId = node.id ?? '';
    info.level = node.nodeLevel;
    info.reached = idNumber(node.id) <= currentNodeId;
    info.messageCount = node.messageCount;
    info.number = count;
    info.hidden = node.nodeLevel === 2 && sameJsonInt(node.parentId, parentId) && parentStatus === 0;
    info.status = node.status ?? 0;
    return info;
  });
  const last = nodes.at(-1);
  if (last && orderStatus === CLOSED_ORDER_STATUS) last.number = null;
  return nodes;
}
