import { action, makeObservable, observable, observableRef } from 'mobx';

import { ServiceFlowService } from '@/commodity';
import { container } from '@/core/di/Container';
import { Controller } from '@/core/di/Controller';
import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { LoginController } from '@/login';
import type { JsonMap } from '@/model';
import { VeskInfoParser } from '../domain/parsers/VeskInfoParser';
import { VMCriticalNode, VMNodeInfo, VMStructuredInfo } from '../domain/parsers/viewRecords';
import { RequirementResponse } from '../domain/records/agreementCardRecords';
import { MarkInfo } from '@/evaluation';
import type { ItemInfo } from '../domain/records/itemSnapshotRecords';
import { TaskPaymentItem } from '../domain/records/paymentCardRecords';
import type { BuyerInfo, OrderInfo, SellerInfo, TaskOrderDetail } from '../domain/records/taskOrderDetailRecords';
import { TaskNodeType, type CommentInfo, type TaskNode } from '../domain/records/timelineRecords';
import { TaskOrderRepo } from '../domain/TaskOrderRepo';
import {
  cardsOf,
  firstNodeOfType,
  patchCommonNode,
  questionCombineContent,
  requirementNode,
  skuTypeLabel,
} from './timelineQueries';

const BUYER = 1;
const EVALUATION_NODE_NAME = '点评';
const EVALUATION_NODE_DESC = '发表客观真实评价可帮助更多人';

const hasCardCode = (node: VMNodeInfo, code: string) => cardsOf(node).some((card) => card.sourceType === code);

function madeCard(sourceType: string, readStatus: number): VMStructuredInfo {
  const card = new VMStructuredInfo();
  card.sourceType = sourceType;
  card.readStatus = readStatus;
  return card;
}

/** Whether the service took a cancellation or a node's confirmation, and whether it answered at all. */
export interface NodeWriteOutcome {
  readonly done: boolean;
  /** False when no answer came: the write may have been done, and only the order read again tells. */
  readonly answered: boolean;
}

/** What one answer's timeline says about the order; read afresh from every answer. */
interface TimelineFlags {
  respondCancelled: boolean;
  hasRequirementRespond: boolean;
}

/**
 * The view model of the first-generation order page, shared by that page and its sub-pages (one instance in
 * the container). It reloads when another page reports a load of the same order.
 */
export class VmTaskOrder extends Controller {
  completeEndTime = 0;
  nodeList: VMNodeInfo[] = [];
  buyerInfo: BuyerInfo | null = null;
  itemInfo: ItemInfo | null = null;
  sellerInfo: SellerInfo | null = null;
  orderInfo: OrderInfo | null = null;
  currentNode: VMNodeInfo | null = null;
  /** The seller's answer cancelled the order. */
  respondCancelled = false;
  hasRequirementRespond = false;
  /** The order has its own evaluation node (not the one added here). */
  hasEvaluationNode = false;

  private subscription: EventSubscription | null = null;

  /** The text of the last load's failure; null after a load that answered. */
  loadFailure: string | null = null;

  constructor() {
    super();
    makeObservable<VmTaskOrder, 'apply'>(this, {
      completeEndTime: observable,
      nodeList: observableRef,
      buyerInfo: observableRef,
      itemInfo: observableRef,
      sellerInfo: observableRef,
      orderInfo: observableRef,
      currentNode: observableRef,
      respondCancelled: observable,
      hasRequirementRespond: observable,
      hasEvaluationNode: observable,
      apply: action,
    });
  }

  /** The shared instance, put into the container on first use. */
  static obtain(): VmTaskOrder {
    if (container.isRegistered(VmTaskOrder)) return container.find(VmTaskOrder);
    return container.put(VmTaskOrder, new VmTaskOrder());
  }

  override onInit(): void {
    this.subscription = eventBus.on(RefreshEvent, (event) => {
      if (event.name !== 'getOrderDetail' || this.orderInfo === null) return;
      if (event.payload?.orderId === this.orderInfo.orderId) void this.getTaskOrderDetail(this.orderInfo.orderId ?? '');
    });
  }

  override onClose(): void {
    this.subscription?.cancel();
  }

  /** Loads the order and replaces the state; false when it could not be loaded (nothing changes). */
  async getTaskOrderDetail(orderId: string, { userType = BUYER }: { userType?: number } = {}): Promise<boolean> {
    const result = await TaskOrderRepo.instance.getOrderDetail(orderId, userType);
    this.loadFailure = result.ok ? null : result.message;
    if (!result.ok) return false;
    this.apply(result.data);
    return true;
  }

  private apply(detail: TaskOrderDetail): void {
    this.buyerInfo = detail.buyerInfo;
    this.itemInfo = detail.itemInfo;
    this.sellerInfo = detail.sellerInfo;
    this.orderInfo = detail.orderInfo;
    this.completeEndTime = detail.orderInfo?.completeEndTime ?? 0;
    // Everything below describes this answer only: nothing of the order shown before may leak into it.
    const flags: TimelineFlags = { respondCancelled: false, hasRequirementRespond: false };
    let current: VMNodeInfo | null = null;
    const nodes: VMNodeInfo[] = [];
    for (const node of [...(detail.nodeList ?? [])].reverse()) {
      const view = this.handleExceptionNode(node, flags);
      if (view.status === 1) current = view;
      nodes.push(view);
    }
    this.hasEvaluationNode = nodes.some((node) => node.nodeType === TaskNodeType.evaluation);
    const withEvaluation = this.hasEvaluationNode ? nodes : addEvaluationNode(nodes);
    this.currentNode = current;
    this.respondCancelled = flags.respondCancelled;
    this.hasRequirementRespond = flags.hasRequirementRespond;
    this.nodeList = flags.respondCancelled ? withEvaluation.slice(2) : withEvaluation;
  }

  /** A node as the old page shows it: the shared corrections, plus those of payment, answer and completion nodes. */
  private handleExceptionNode(node: TaskNode, flags: TimelineFlags): VMNodeInfo {
    const status = node.status ?? 0;
    const cards = VeskInfoParser.parseVeskInfo(node.nodeInfo?.veskInfoList ?? null);
    const desc = node.nodeType === TaskNodeType.pay ? '' : node.desc;
    let view = new VMNodeInfo(new VMCriticalNode(node.name, desc), cards, node.nodeType, status, node.id);
    patchCommonNode(view, {
      sellerUserId: this.sellerInfo?.userId ?? null,
      buyerEnd: LoginController.CURRENT_SHOWING_END === 1,
    });
    if (node.nodeType === TaskNodeType.requirementRespond) {
      flags.hasRequirementRespond = true;
      for (const card of cardsOf(view))
        if (card.data instanceof RequirementResponse) flags.respondCancelled = card.data.type === 2;
    } else if (node.nodeType === TaskNodeType.complete && !hasCardCode(view, 'F_COMPLETE_CONFIRM_SELLER')) {
      const made =
        status === 2
          ? madeCard('F_SERVICE_COMPLETE_buyer', 1)
          : status === 1
            ? madeCard('F_SERVICE_COMPLETE_seller', 0)
            : null;
      if (made) view = new VMNodeInfo(view.criticalNode, [made], view.nodeType, status, view.nodeId);
    }
    return view;
  }

  // Queries.

  /** Whether a card of the node carries a rating of that type (1 is the buyer's own). */
  hasMark(node: VMNodeInfo, type: number): boolean {
    return cardsOf(node).some((card) => card.data instanceof MarkInfo && card.data.type === type);
  }

  getEvaluateNode(): VMNodeInfo | null {
    return firstNodeOfType(this.nodeList, TaskNodeType.evaluation);
  }

  isEvaluateNodeAndNoMark(node: VMNodeInfo): boolean {
    return (node.nodeType ?? '') === TaskNodeType.evaluation && !this.hasMark(node, 2) && !this.hasMark(node, 1);
  }

  containBuyerServiceConfirmVesk(node: VMNodeInfo): boolean {
    return hasCardCode(node, 'F_SERVICE_CONFIRM_buyer');
  }

  hasCompleteConfirmSellerVesk(node: VMNodeInfo): boolean {
    return hasCardCode(node, 'F_COMPLETE_CONFIRM_SELLER');
  }

  /** The work was accepted, by the buyer or automatically. */
  hasCheckAndAcceptTheOrder(): boolean {
    return this.nodeList.some(
      (node) =>
        node.nodeType === TaskNodeType.complete &&
        (hasCardCode(node, 'F_COMPLETE_CONFIRM_AUTO') || hasCardCode(node, 'F_COMPLETE_CONFIRM_BUYER')),
    );
  }

  findPreConsultVeskInNode(node: VMNodeInfo): VMStructuredInfo | null {
    return cardsOf(node).find((card) => card.sourceType === 'PRE_CONSULT') ?? null;
  }

  /** The remark of the consultation payment. */
  findRemark(): string {
    for (const node of this.nodeList) {
      if (node.nodeType !== TaskNodeType.pay) continue;
      const card = cardsOf(node).find(
        (each) => each.sourceType === 'CONSULT_PAY' && each.data instanceof TaskPaymentItem,
      );
      if (card) return (card.data as TaskPaymentItem).remark ?? '';
    }
    return '';
  }

  /** What a comment is attached to: the current node's requirement card, its last card, or the node itself. */
  getIdOfNodeOrVesk(): string | null {
    const node = this.currentNode;
    if (node === null) return null;
    const cards = cardsOf(node);
    if (cards.length === 0) return node.nodeId;
    const requirement = node.nodeType === TaskNodeType.preSaleConsult || node.nodeType === TaskNodeType.requirementDesc;
    return (requirement ? cards[0] : cards[cards.length - 1])!.id;
  }

  getSkuTypeStr(skuType: string): string {
    return skuTypeLabel(skuType, this.itemInfo?.itemType ?? null, true);
  }

  getQuestionCombineContent(data: unknown): string {
    return questionCombineContent(data);
  }

  /** Flow kind 1 is a pre-sale consultation; every other order has a requirement node. */
  findTaskRequirementNode(nodes: readonly VMNodeInfo[]): VMNodeInfo | null {
    const preSale = this.orderInfo?.type === 1;
    return requirementNode(nodes, preSale, !preSale);
  }

  getRequirementRespondNode(): VMNodeInfo | null {
    return firstNodeOfType(this.nodeList, TaskNodeType.requirementRespond);
  }

  // Writes; the page reloads after them.

  async sendComment({
    content,
    fromUserId,
    targetId,
    toUserId,
  }: {
    content: string;
    fromUserId: string;
    targetId: string;
    toUserId: string;
  }): Promise<CommentInfo | null> {
    const result = await TaskOrderRepo.instance.sendComment({ content, fromUserId, targetId, toUserId });
    return result.ok ? result.data : null;
  }

  async submitMark(mark: MarkInfo, nodeId: string, updateType: string): Promise<boolean> {
    return (await TaskOrderRepo.instance.updateNode(mark.toJson() as JsonMap, nodeId, updateType)).ok;
  }

  async updateNodeStatus(nodeId: string): Promise<NodeWriteOutcome> {
    const { result, answered } = await TaskOrderRepo.instance.updateNodeStatus(nodeId);
    return { done: result.ok, answered };
  }

  async respondOrder(orderId: string): Promise<NodeWriteOutcome> {
    const { result, answered } = await TaskOrderRepo.instance.respondOrder(orderId);
    return { done: result.ok, answered };
  }

  async buyerDelayHarvest(serveOrderId: string): Promise<boolean> {
    return (await TaskOrderRepo.instance.buyerDelayHarvest(serveOrderId)).ok;
  }

  static async createMeeting(nodeId: string, orderId: string, startTime: string): Promise<boolean> {
    return (await TaskOrderRepo.instance.createMeeting(nodeId, orderId, startTime)).ok;
  }

  async createOrUpdateVesk(
    nodeId: string,
    sourceType: string,
    { veskId = null, readStatus = null }: { veskId?: string | null; readStatus?: number | null } = {},
  ): Promise<boolean> {
    return (
      await ServiceFlowService.instance.createOrUpdateVesk({ veskId, readStatus, serveflowId: nodeId, sourceType })
    ).ok;
  }
}

/** The "点评" node on top of a timeline without its own; nothing to add to an empty timeline. */
function addEvaluationNode(nodes: readonly VMNodeInfo[]): VMNodeInfo[] {
  const newest = nodes[0];
  if (newest === undefined) return [...nodes];
  const evaluation = new VMNodeInfo(
    new VMCriticalNode(EVALUATION_NODE_NAME, EVALUATION_NODE_DESC),
    null,
    TaskNodeType.evaluation,
    newest.status === 2 ? 1 : 0,
    newest.nodeId,
  );
  return [evaluation, ...nodes];
}
