import { Controller } from '@/core/di/Controller';
import { success } from '@/core/result/Result';
import { PageStateLoader } from '@/kit/state/PageStateLoader';
import { TaskRequirementItem } from '@/order/core/domain/records/agreementCardRecords';
import type { VMNodeInfo, VMStructuredInfo } from '@/order/core/domain/parsers/viewRecords';

/** The requirement items a card holds; none when it holds anything else. */
export function requirementItemsOf(card: VMStructuredInfo | null): TaskRequirementItem[] {
  const data = card?.data;
  return Array.isArray(data) && data.every((item) => item instanceof TaskRequirementItem) ? data : [];
}

/** What an order view model offers the requirement page: its nodes and the node of the requirement. */
export interface RequirementSource {
  readonly nodeList: readonly VMNodeInfo[];
  findTaskRequirementNode(nodes: readonly VMNodeInfo[]): VMNodeInfo | null;
}

/**
 * The requirement page's state: the first card of the order's requirement node, taken once when the page
 * starts. The order view model already holds it, so nothing is requested.
 */
export class RequirementDetailViewModel extends Controller {
  readonly loader: PageStateLoader<TaskRequirementItem[]>;

  constructor(source: RequirementSource | null) {
    super();
    const node = source === null ? null : source.findTaskRequirementNode(source.nodeList);
    const card = node?.cards?.[0] ?? null;
    const items = requirementItemsOf(card);
    this.loader = new PageStateLoader(
      async () => success(items),
      (list) => list.length === 0,
    );
  }

  override onInit(): void {
    void this.loader.run();
  }
}
