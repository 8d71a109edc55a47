import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { failure, success } from '@/core/result/Result';
import { PageStateLoader } from '@/kit/state/PageStateLoader';
import { BvToast } from '@/kit/toast/BvToast';
import type { LocalFileEntity } from '@/media';
import { sameJsonInt, type JsonInt } from '@/model';
import { MessageJsonBoxEntity, MessageType, type ClickResponseData, type NewMessageJsonEntity } from '@/message';
import { LoginController } from '@/login';
import {
  TaskOrderRepo,
  type BuyerInfo,
  type ExpertInfo,
  type MemberItem,
  type OrderInfo,
  type SellerInfo,
  type TaskNode,
} from '@/order';
import {
  CLOSED_ORDER_STATUS,
  idNumber,
  toProfessionalNodes,
  type ProfessionalNodeInfo,
} from '@/professionalOrder/domain/ProfessionalNodeInfo';
import { ProfessionalOrderManager } from '@/professionalOrder/domain/ProfessionalOrderManager';
import { orderUserType } from '@/professionalOrder/domain/userType';
import { MessageRowKeys, type MessageKeyParts, type MessageRowKey } from './MessageRowKey';
import { OrderMessageSender, type SenderRecord, type SendingThread } from './OrderMessageSender';
import { appOrderUploadParts, type OrderUploadParts } from './orderUploadParts';

export const LOAD_FAILED_TEXT = '诶呀,没联系上服务器';
export const HIRE_NOW_TOAST = '交易模式调整，请前往主页重新购买此服务';
/** How many earlier threads the load fetches beside the current one. */
const RECENT_THREADS = 3;

export interface ProfessionalOrderParts {
  readonly manager: ProfessionalOrderManager;
  readonly orders: Pick<TaskOrderRepo, 'getOrderDetail'>;
  readonly uploads: OrderUploadParts;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
}

export function appProfessionalOrderParts(): ProfessionalOrderParts {
  return {
    manager: ProfessionalOrderManager.instance,
    orders: TaskOrderRepo.instance,
    uploads: appOrderUploadParts(),
    now: () => Date.now(),
  };
}

const hasId = (message: NewMessageJsonEntity): boolean => message.messageId !== null && message.messageId !== 0;

/** A thread message is the given one: by id when it has one, else by local identifier. */
function matches(held: NewMessageJsonEntity, given: NewMessageJsonEntity, byIdOf: NewMessageJsonEntity): boolean {
  if (hasId(byIdOf)) return held.messageId === given.messageId;
  return held.localIdentifier !== null && held.localIdentifier === given.localIdentifier;
}

/**
 * The professional order page's state: the order with its numbered nodes, a thread per node loaded on demand
 * (newest first), the row keys by which the page scrolls to a message, taps on message actions, closing the
 * order, and sending. Every change the page shows moves `revision`.
 */
export class VmProfessionalOrder extends Controller {
  buyerInfo: BuyerInfo | null = null;
  sellerInfo: SellerInfo | null = null;
  orderInfo: OrderInfo | null = null;
  expertInfo: ExpertInfo | null = null;
  memberList: MemberItem[] | null = null;
  rawNodeList: TaskNode[] = [];
  nodeList: ProfessionalNodeInfo[] = [];
  currentNodeId: JsonInt | null = null;
  focusMessageId = '';
  revision = 0;
  /** True until the older threads have all been loaded once; it outlives reloads. */
  private olderThreadsPending = true;
  private focusCallback: ((key: MessageRowKey) => void) | null = null;
  private readonly rowKeys = new MessageRowKeys();
  private readonly sender: OrderMessageSender;
  readonly loader: PageStateLoader<true>;

  constructor(
    readonly orderId: string,
    private readonly parts: ProfessionalOrderParts = appProfessionalOrderParts(),
  ) {
    super();
    this.sender = new OrderMessageSender(this.sendingThread());
    // Only the first load shows the loading page: a retry keeps the error page and a refresh the order until
    // the answer arrives.
    this.loader = new PageStateLoader(
      async () => ((await this.getData(this.orderId)) ? success(true as const) : failure(LOAD_FAILED_TEXT, null)),
      undefined,
      true,
    );
    makeObservable<VmProfessionalOrder, 'changed'>(this, {
      buyerInfo: observableRef,
      sellerInfo: observableRef,
      orderInfo: observableRef,
      expertInfo: observableRef,
      memberList: observableRef,
      nodeList: observableRef,
      currentNodeId: observable,
      revision: observable,
      changed: action,
      clearData: action,
    });
  }

  /** 1 at the talent end, 2 at the enterprise end, 3 at any other. */
  static getUserType(): number {
    return orderUserType(LoginController.CURRENT_SHOWING_END);
  }

  private changed(): void {
    this.revision += 1;
  }

  /** Loads the whole order again in place, as a message action asks. */
  refresh(): void {
    void this.loader.run({ showLoading: false });
  }

  setFocusCallback(callback: (key: MessageRowKey) => void): void {
    this.focusCallback = callback;
  }

  async getData(orderId: string): Promise<boolean> {
    this.clearData();
    return this.getOrderDetail(orderId);
  }

  async getOrderDetail(orderId: string): Promise<boolean> {
    const result = await this.parts.orders.getOrderDetail(orderId, VmProfessionalOrder.getUserType(), {
      orderType: 'BRENVO',
    });
    if (!result.ok || this.isClosed) return false;
    const detail = result.data;
    runInAction(() => {
      this.buyerInfo = detail.buyerInfo;
      this.sellerInfo = detail.sellerInfo;
      this.orderInfo = detail.orderInfo;
      this.expertInfo = detail.expertInfo;
      this.rawNodeList = detail.nodeList ?? [];
      this.memberList = detail.memberList;
      this.currentNodeId = detail.orderInfo?.currentNodeId ?? 0;
    });
    if (this.rawNodeList.length === 0) return true;
    runInAction(() => {
      this.nodeList = toProfessionalNodes(
        this.rawNodeList,
        this.currentNodeId ?? 0,
        this.orderInfo?.orderStatus ?? null,
      );
      this.changed();
    });
    const recent = this.earlierNodesWithMessages().slice(0, RECENT_THREADS);
    await Promise.all([
      this.loadCurrentThread(),
      ...recent.map((node) => this.getNodeDetail(node.nodeId, node.messageCount)),
    ]);
    this.lastMessageUpdate({ messageId: this.focusMessageId });
    return true;
  }

  private async loadCurrentThread(): Promise<void> {
    const thread = await this.getNodeDetail(String(this.currentNodeId ?? 0), this.findNode()?.messageCount ?? 0);
    const newest = thread?.[0];
    if (newest) this.focusMessageId = String(newest.messageId ?? '');
  }

  /** The nodes before the current one that have messages, nearest first; none when the current node is unknown. */
  private earlierNodesWithMessages(): ProfessionalNodeInfo[] {
    const index = this.getNodeIndexByNodeId(this.currentNodeId ?? 0);
    if (index === null) return [];
    return this.nodeList
      .slice(0, index)
      .reverse()
      .filter((node) => node.messageCount > 0);
  }

  /** Loads every earlier thread, once per page: a call while they load starts them again. */
  async getOtherNodeDetail(): Promise<void> {
    if (!this.olderThreadsPending) return;
    const loads = this.earlierNodesWithMessages().map((node) => this.getNodeDetail(node.nodeId, node.messageCount));
    if (loads.length === 0) return;
    await Promise.all(loads);
    this.olderThreadsPending = false;
  }

  /** A thread that comes back replaces the node's; a failure leaves it as it was. */
  async getNodeDetail(nodeId: string, size: number): Promise<NewMessageJsonEntity[] | null> {
    const thread = await this.parts.manager.getNodeDetail(nodeId, size, VmProfessionalOrder.getUserType());
    if (thread === null || this.isClosed) return null;
    for (const message of thread) this.genMessageKey({ messageId: String(message.messageId ?? '') });
    const node = this.nodeList.find((candidate) => candidate.nodeId === nodeId);
    runInAction(() => {
      if (node) node.messages = thread;
      this.changed();
    });
    return thread;
  }

  getNodeIndexByNodeId(nodeId: JsonInt): number | null {
    if (nodeId <= 0) return null;
    const index = this.nodeList.findIndex((node) => sameJsonInt(idNumber(node.nodeId), nodeId));
    return index < 0 ? null : index;
  }

  findNode(): ProfessionalNodeInfo | null {
    const current = this.currentNodeId ?? 0;
    return this.nodeList.find((node) => sameJsonInt(idNumber(node.nodeId), current)) ?? null;
  }

  getCurrentNode(): ProfessionalNodeInfo | null {
    return this.findNode();
  }

  /** The current thread first, then the earlier ones nearest first. */
  private searchedThreads(): NewMessageJsonEntity[][] {
    const index = this.getNodeIndexByNodeId(this.currentNodeId ?? 0);
    if (index === null) return [];
    return this.nodeList
      .slice(0, index + 1)
      .reverse()
      .map((node) => node.messages ?? []);
  }

  findMessageEntity(messageId: JsonInt): NewMessageJsonEntity | null {
    for (const thread of this.searchedThreads())
      for (const message of thread) if (message.messageId === messageId) return message;
    return null;
  }

  findlocalEntity(localIdentifier: string): NewMessageJsonEntity | null {
    for (const thread of this.searchedThreads())
      for (const message of thread) if (message.localIdentifier === localIdentifier) return message;
    return null;
  }

  /** Matched by the given message's id when it has one, else by its local identifier. */
  hasMessage(message: NewMessageJsonEntity): boolean {
    return this.nodeList.some((node) => (node.messages ?? []).some((held) => matches(held, message, message)));
  }

  insertNodeMessage(message: NewMessageJsonEntity): void {
    const node = this.findNode();
    if (!node) return;
    runInAction(() => {
      node.messages = [message, ...(node.messages ?? [])];
      this.changed();
    });
  }

  /** In each thread, the first message that is this one (by its own id when it has one, else by local identifier) is replaced. */
  updateMessage(message: NewMessageJsonEntity): void {
    for (const node of this.nodeList) {
      const thread = node.messages;
      if (!thread || thread.length === 0) continue;
      const index = thread.findIndex((held) => matches(held, message, held));
      if (index < 0) continue;
      runInAction(() => {
        node.messages = thread.map((held, at) => (at === index ? message : held));
        this.changed();
      });
    }
  }

  async updateMessageForReq(messageId: string): Promise<void> {
    const message = await this.parts.manager.getMessageBody(messageId);
    if (message !== null && !this.isClosed) this.updateMessage(message);
  }

  genMessageKey(parts: MessageKeyParts): void {
    this.rowKeys.gen(parts);
  }

  getMessageKey(messageId: string | null, localIdentifier: string | null): MessageRowKey | null {
    return this.rowKeys.get(messageId, localIdentifier);
  }

  lastMessageUpdate(parts: MessageKeyParts): void {
    if (!this.focusCallback) return;
    const key = this.rowKeys.focusKey(parts);
    if (key) this.focusCallback(key);
  }

  async clickMessage(
    messageId: string,
    nodeId: string,
    onFail: () => void,
    onSuccess: (data: ClickResponseData | null) => void,
  ): Promise<void> {
    const answer = await this.parts.manager.clickMessageNode(messageId, nodeId);
    if (answer === null) onFail();
    else onSuccess(answer.data);
  }

  private orderIdNumber(): JsonInt {
    return idNumber(this.orderInfo?.orderId);
  }

  /**
   * Confirmations and refusals are the page's; a refused close changes nothing. A close whose answer was lost may
   * have gone through: the order is read again before it is offered again.
   */
  async closeOrder(): Promise<boolean> {
    const orderId = this.orderInfo?.orderId;
    const { closed, answered } = await this.parts.manager.closeOrder(
      this.orderIdNumber(),
      VmProfessionalOrder.getUserType(),
    );
    if (!answered && orderId != null) {
      await this.getOrderDetail(String(orderId));
      return this.orderInfo?.orderStatus === CLOSED_ORDER_STATUS;
    }
    const info = this.orderInfo;
    if (closed && info) {
      runInAction(() => {
        info.orderStatus = CLOSED_ORDER_STATUS;
        this.changed();
      });
    }
    return closed;
  }

  hireNow(): void {
    BvToast.text(HIRE_NOW_TOAST, { maxLines: 2 });
  }

  sendMessage(options: {
    content?: string | null;
    file?: LocalFileEntity | null;
    identifier?: string | null;
  }): Promise<void> {
    return this.sender.sendMessage(options);
  }

  /** The picked file of a message sent from this page, for its resend. */
  localFileOf(message: NewMessageJsonEntity): LocalFileEntity | null {
    return this.sender.localFileOf(message);
  }

  /** The older box form of a message, to refill a file card's template. */
  static jsonBoxEntityToOld(message: NewMessageJsonEntity): MessageJsonBoxEntity {
    const known = Object.values(MessageType).find((type) => type === message.type) ?? MessageType.unknown;
    return Object.assign(new MessageJsonBoxEntity(), {
      autoId: message.messageId,
      localIdentifier: message.localIdentifier,
      message: message.message,
      avatarInfo: message.avatarInfo,
      avatar: message.avatar,
      createTime: message.createTime,
      file: message.file,
      type: known,
      status: message.status,
      fromType: message.fromType,
    });
  }

  static jsonBoxEntityToNew(box: MessageJsonBoxEntity): NewMessageJsonEntity {
    return box.toNewMessage();
  }

  /** Forgets the order; members, nodes as sent, the focus message and the older-threads flag stay. */
  clearData(): void {
    this.buyerInfo = null;
    this.sellerInfo = null;
    this.orderInfo = null;
    this.expertInfo = null;
    this.nodeList = [];
    this.currentNodeId = null;
    this.rowKeys.clear();
  }

  override onClose(): void {
    this.sender.close();
    this.clearData();
  }

  private senderRecord(): SenderRecord | null {
    const end = LoginController.CURRENT_SHOWING_END;
    if (end === 2) return this.sellerInfo ? { avatar: this.sellerInfo.avatarUrl, name: this.sellerInfo.name } : null;
    if (end === 1) return this.buyerInfo ? { avatar: this.buyerInfo.avatarUrl, name: this.buyerInfo.name } : null;
    return this.expertInfo ? { avatar: this.expertInfo.avatar, name: this.expertInfo.expertName } : null;
  }

  private sendingThread(): SendingThread {
    return {
      manager: this.parts.manager,
      uploads: this.parts.uploads,
      now: () => this.parts.now(),
      sender: () => this.senderRecord(),
      members: () => this.memberList,
      orderIdNumber: () => this.orderIdNumber(),
      userType: () => VmProfessionalOrder.getUserType(),
      genMessageKey: (parts) => this.genMessageKey(parts),
      hasMessage: (message) => this.hasMessage(message),
      updateMessage: (message) => this.updateMessage(message),
      insertNodeMessage: (message) => this.insertNodeMessage(message),
      lastMessageUpdate: (parts) => this.lastMessageUpdate(parts),
      changed: () => runInAction(() => this.changed()),
    };
  }
}
