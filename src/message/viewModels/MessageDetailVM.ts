import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { BvDateUtils } from '@/core/utils/dateFormat';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { AnswerMap } from '@/http/transport/HttpManager';
import { VmInterviewDetailPage } from '@/interview';
import { BvToast } from '@/kit/toast/BvToast';
import { AccountManager, type AccountBaseInfoEntity } from '@/login';
import { isJsonMap, type JsonInt } from '@/model';
import type { NewOrderListData } from '@/order/records';
import { ChatRoomApi } from '../domain/ChatRoomApi';
import { MessageManager } from '../domain/MessageManager';
import { MessageItemInvitePayTips } from '../domain/records/contentRecords';
import { MessageItemEntity } from '../domain/records/messageRecords';
import { ReadStatusEntity } from '../domain/records/readStatusRecords';
import type { ChatRoomEntity } from '../domain/records/roomRecords';
import * as cardActions from './messageCardActions';
import { ChatMessageApi } from '@/message/domain/ChatMessageApi';

const PAGE_SIZE = 20;
/** A read receipt marks at most this many messages older than the one it names. */
const RECEIPT_REACH = 19;
const BUYER = 2;
const SELLER = 4;
const SENDING = 2;
const RESENDABLE = 3;

/** An echo of this device that has not reached the service yet, which a reload must not lose. */
function isUnsentEcho(message: MessageItemEntity): boolean {
  return (
    (message.messageStatus === SENDING || message.messageStatus === RESENDABLE) &&
    (message.localIdentifier ?? '') !== ''
  );
}

/** The local attachment (paths, progress) survives a service copy that comes without one. */
function keepAttach(found: MessageItemEntity, message: MessageItemEntity): void {
  const attach = found.msgContent?.attach;
  if (attach != null && message.msgContent) message.msgContent.attach = attach;
}

/**
 * `addUniqueMessage` for many messages at once, in one pass: a message with a shown id replaces it in place; one
 * not shown goes on top when its sequence number is above the newest one's, else it is dropped.
 */
function mergePushed(list: readonly MessageItemEntity[], pushed: readonly MessageItemEntity[]): MessageItemEntity[] {
  let rest: MessageItemEntity[] | null = null;
  // Where the pushed ids stand in the list: a pushed message is mostly new, and a long list is not indexed whole.
  const pushedIds = new Set(pushed.map((message) => message.messageId ?? '').filter((id) => id !== ''));
  const listed = new Map<string, number>();
  if (pushedIds.size > 0)
    list.forEach((message, index) => {
      const id = message.messageId ?? '';
      if (pushedIds.has(id) && !listed.has(id)) listed.set(id, index);
    });
  // The new ones, oldest first, all above the list.
  const tops: MessageItemEntity[] = [];
  const topAt = new Map<string, number>();
  for (const message of pushed) {
    const id = message.messageId ?? '';
    const inTops = id === '' ? undefined : topAt.get(id);
    const inList = id === '' || inTops !== undefined ? undefined : listed.get(id);
    if (inTops !== undefined) {
      keepAttach(tops[inTops]!, message);
      tops[inTops] = message;
    } else if (inList !== undefined) {
      rest ??= [...list];
      keepAttach(rest[inList]!, message);
      rest[inList] = message;
    } else if (list.length === 0 && tops.length === 0) {
      tops.push(message);
      if (id !== '') topAt.set(id, 0);
    } else if ((tops.at(-1) ?? list[0])!.wrapSeqId < message.wrapSeqId) {
      if (id !== '') topAt.set(id, tops.length);
      tops.push(message);
    }
  }
  return [...tops.reverse(), ...(rest ?? list)];
}

/**
 * One open conversation: its messages newest first, paged from the service, merged with pushed messages and
 * read receipts, and what the chat page shows around them. Every change of the list bumps `revision`; a message
 * changed in place also gets a new `changeOf`, so that its row alone redraws.
 */
export class MessageDetailVM extends Controller {
  readonly pageSize = PAGE_SIZE;
  messages: MessageItemEntity[] = [];
  hasMore = true;
  isLoading = false;
  activeTime = 0;
  ongoingOrders: NewOrderListData[] = [];
  sellerInfo: AccountBaseInfoEntity | null = null;
  relatedInfo: string[] = [];
  suggestScripts: string[] = [];
  revision = 0;
  /** Answers the interview cards of the conversation. */
  readonly interviewVm = new VmInterviewDetailPage();

  /** A first-page request starts a new generation; older pages of an earlier one are stale. */
  private generation = 0;
  /** The page request that `isLoading` stands for. */
  private loadingRequest: object | null = null;
  /** How often each message was changed in place (a read mark, a status, a transfer's progress). */
  private readonly changes = new WeakMap<MessageItemEntity, number>();

  constructor(readonly channelId: string) {
    super();
    makeObservable<MessageDetailVM, 'setLoading' | 'notify'>(this, {
      messages: observableRef,
      hasMore: observable,
      isLoading: observable,
      activeTime: observable,
      ongoingOrders: observableRef,
      sellerInfo: observableRef,
      relatedInfo: observableRef,
      suggestScripts: observableRef,
      revision: observable,
      setLoading: action,
      notify: action,
      load: action,
      addUniqueMessage: action,
      receiveNewMessages: action,
      updatePastMessage: action,
      refreshMessage: action,
      addMessage: action,
      updateMessageFromAction: action,
    });
  }

  get activeInfo(): string {
    const active = BvDateUtils.time4Active(this.activeTime);
    return active === '' ? '' : `最近活跃 ${active}`;
  }

  /** The newest page, replacing the list; it runs also while an older page is on its way. */
  async getMessageList(): Promise<void> {
    this.generation += 1;
    await this.request(Date.now(), true);
  }

  /**
   * The next older page, from the `createTime` of the oldest message shown. The service pages by time, and messages
   * sent in the same millisecond as the oldest one shown are older by sequence: the page is asked for up to and
   * including that millisecond, and what is shown already is left out. Only when that brings nothing new (a
   * whole page of one millisecond) is the page before it asked for.
   */
  async getMoreMessages(time: number): Promise<void> {
    if (this.isLoading) return;
    const added = await this.request(time + 1, false);
    if (added === 0 && this.hasMore) await this.request(time, false);
  }

  /** How many messages the answer added; null when it was not applied. */
  private async request(time: number, isRefresh: boolean): Promise<number | null> {
    const token = {};
    const generation = this.generation;
    this.setLoading(token, true);
    try {
      const answer = ChatMessageApi.getMessageList(this.channelId, this.pageSize, time);
      // An older page asked for before the latest refresh would land under the fresh newest page with a gap between.
      return await this.load(
        isRefresh ? answer : answer.then((value) => (generation === this.generation ? value : null)),
        isRefresh,
      );
    } catch (error) {
      Log.e(error);
      return null;
    } finally {
      this.setLoading(token, false);
    }
  }

  private setLoading(token: object, loading: boolean): void {
    if (loading) {
      this.loadingRequest = token;
      this.isLoading = true;
    } else if (this.loadingRequest === token) {
      this.loadingRequest = null;
      this.isLoading = false;
    }
  }

  /** Applies a page answer; a failed (or dropped) answer leaves everything as it was (null). */
  async load(pending: Promise<AnswerMap | null>, isRefresh: boolean): Promise<number | null> {
    const answer = await pending;
    return action(() => this.apply(answer, isRefresh))();
  }

  private apply(answer: AnswerMap | null, isRefresh: boolean): number | null {
    if (answer?.success !== true) return null;
    const kept = isRefresh ? this.messages.filter(isUnsentEcho) : [];
    const list = isRefresh ? [] : [...this.messages];
    const result = answer.result;
    const page =
      isJsonMap(result) && Array.isArray(result.messages)
        ? result.messages.filter(isJsonMap).map((map) => MessageItemEntity.fromJson(map))
        : null;
    let added = 0;
    if (page === null) {
      this.hasMore = false;
    } else {
      const shown = new Set(list.map((message) => message.messageId ?? '').filter((id) => id !== ''));
      const fresh = page.filter((message) => !shown.has(message.messageId ?? ''));
      added = fresh.length;
      list.push(...fresh);
      const newest = page[0];
      if (newest) this.updateSeq(newest.channelId, newest.wrapSeqId, newest.messageId ?? '');
      this.hasMore = isJsonMap(result) && result.hasMore === true;
    }
    // This device's unsent echoes stay on top of a reload (unless the page already holds them), to be resent.
    const echoes = kept.filter((echo) => !list.some((message) => message.localIdentifier === echo.localIdentifier));
    this.messages = [...echoes, ...list];
    this.notify();
    return added;
  }

  /** A pushed message: merged, and its position reported even when the merge dropped it. */
  receiveNewMessage(message: MessageItemEntity): void {
    this.receiveNewMessages([message]);
  }

  /**
   * Pushed messages in the order they came, merged as one change (one redraw), by the rule of `addUniqueMessage`;
   * the position reported is the furthest of them, also when the merge dropped it.
   */
  receiveNewMessages(messages: readonly MessageItemEntity[]): void {
    if (messages.length === 0) return;
    this.messages = mergePushed(this.messages, messages);
    this.notify();
    messages.forEach((message) => this.refetchInvitedCard(message));
    const furthest = messages.reduce((far, message) => (message.wrapSeqId > far.wrapSeqId ? message : far));
    this.updateSeq(furthest.channelId, furthest.wrapSeqId, furthest.messageId ?? '');
  }

  /** One element per message id; a message not yet shown lands on top only when it is newer than the newest. */
  addUniqueMessage(message: MessageItemEntity): void {
    this.messages = mergePushed(this.messages, [message]);
    this.notify();
    this.refetchInvitedCard(message);
  }

  /** A pay-invitation tip names the invitation it is about: that card is fetched again to show its new state. */
  private refetchInvitedCard(message: MessageItemEntity): void {
    const content: unknown = message.msgContent?.content;
    if (!message.isInvitePayTips || !isJsonMap(content)) return;
    const tips = MessageItemInvitePayTips.fromJson(content);
    const linked = (tips.systemTipsFragmentList ?? []).find((fragment) => fragment.linkInfo != null);
    const messageId = linked?.linkMap?.messageId;
    if (typeof messageId === 'string' && messageId !== '') void this.updateMessage(messageId);
  }

  /** The peer read up to a message: that message is fetched again and up to 19 older ones are marked read. */
  receiveReadMessage(readEvent: MessageItemEntity): void {
    const content = readEvent.msgContent;
    const userId = content?.userId ?? 0;
    const identity = content?.identity ?? 0;
    const seqId = content?.seqId ?? 0;
    const messageId = content?.messageId ?? '';
    const readerKey = identity === BUYER ? '' : `${userId}-${identity}`;
    const index = this.messages.findIndex((message) => {
      if (message.messageId === messageId) return true;
      const own: unknown = isJsonMap(message.userSeqId) ? message.userSeqId[readerKey] : undefined;
      if (typeof own === 'number' && Number.isInteger(own) && own === seqId) return true;
      return message.wrapSeqId === seqId;
    });
    const match = this.messages[index];
    if (!match) return;
    void this.updateMessage(match.messageId ?? '');
    this.updatePastMessage(index, userId, identity);
  }

  updatePastMessage(index: number, userId: JsonInt, identity: number): void {
    if (this.messages.length < 2) return;
    const reader = String(userId);
    const end = Math.min(index + 1 + RECEIPT_REACH, this.messages.length);
    for (let i = index + 1; i < end; i += 1) {
      const message = this.messages[i]!;
      const marks = message.readStatusInfoList;
      if (marks.length === 0) {
        marks.push(ReadStatusEntity.fromJson({ identity, userId: reader, isRead: true, lastSeqId: 0 }));
      } else {
        const mark = marks.find((each) => each.userId === reader && each.identity === identity);
        if (mark) mark.isRead = true;
      }
      this.changed(message);
    }
    this.notify();
  }

  /** Stores a larger read position and reports it; a position below the stored one is never reported. */
  updateSeq(channelId: string, seqId: number, messageId: string): void {
    const stored = BvSharedPreference.getChannelReadSeq(channelId);
    if (seqId < stored) return;
    if (seqId > stored) BvSharedPreference.saveChannelReadSeq(channelId, seqId);
    MessageManager.uploadReadMessage(channelId, seqId, { messageId });
  }

  getMessageDetail(messageId: string): Promise<ApiResult<MessageItemEntity>> {
    return ChatMessageApi.getMessageByMessageId(this.channelId, messageId);
  }

  /** The service's copy of one message replaces the shown one; a failed fetch leaves it. */
  async updateMessage(messageId: string): Promise<void> {
    const detail = await this.getMessageDetail(messageId);
    if (detail.ok) this.addUniqueMessage(detail.data);
  }

  /** A message changed in place by its sender or transfer: shown again. */
  refreshMessage(message: MessageItemEntity): void {
    this.changed(message);
    this.updateLocalMessageWhere(message, (each) => each.messageId === message.messageId);
    this.notify();
  }

  /** Replaces the echo with the same local identifier; the caller redraws. */
  updateLocalMessage(message: MessageItemEntity): void {
    this.updateLocalMessageWhere(message, (each) => each.localIdentifier === message.localIdentifier);
  }

  updateLocalMessageWhere(message: MessageItemEntity, test: (each: MessageItemEntity) => boolean): boolean {
    const index = this.messages.findIndex(test);
    if (index < 0) return false;
    this.messages[index] = message;
    return true;
  }

  getEntityInList(messageId: string): MessageItemEntity | null {
    if (messageId === '') return null;
    return this.messages.find((message) => message.messageId === messageId) ?? null;
  }

  addMessage(message: MessageItemEntity): void {
    this.messages = [message, ...this.messages];
    this.notify();
  }

  /** Withdraws one of the buyer's messages; the service's copy then shows it revoked. */
  async revokeMessage(messageId: string): Promise<void> {
    BvToast.loading({ content: '处理中' });
    try {
      if (await MessageManager.revokeMessage(this.channelId, messageId)) void this.updateMessage(messageId);
    } catch (error) {
      Log.e(error);
    } finally {
      BvToast.cancel();
    }
  }

  getChatRoomDetail(): Promise<ApiResult<ChatRoomEntity>> {
    return ChatRoomApi.getChatRoomDetail(this.channelId);
  }

  async getSuggestScript(): Promise<void> {
    const scripts = await MessageManager.getSuggestScript();
    action(() => (this.suggestScripts = scripts))();
  }

  /** The lines under the title: ongoing orders with the seller and the seller's last activity. */
  async getRelatedInfo(userId: JsonInt): Promise<string[]> {
    try {
      await Promise.all([
        MessageManager.getActiveInfo(userId).then(action((active: number) => (this.activeTime = active))),
        MessageManager.getOngoingOrders(userId).then(
          action((orders: NewOrderListData[]) => (this.ongoingOrders = orders)),
        ),
        AccountManager.shared
          .getUserBaseInfoByParam({ userId, identity: SELLER })
          .then(action((info: ApiResult<AccountBaseInfoEntity>) => (this.sellerInfo = info.ok ? info.data : null))),
      ]);
    } catch (error) {
      Log.e(error);
      return this.relatedInfo;
    }
    const orders = this.ongoingOrders.length;
    action(
      () => (this.relatedInfo = orders > 0 ? [`我们有${orders}个进行中的订单`, this.activeInfo] : [this.activeInfo]),
    )();
    return this.relatedInfo;
  }

  handleInterview(
    action: string,
    interviewId: JsonInt,
    messageId: string,
    extras?: cardActions.InterviewAnswerExtras,
  ): Promise<void> {
    return cardActions.handleInterview(this, action, interviewId, messageId, extras);
  }

  modifyStatus(messageId: string, status: string): Promise<void> {
    return cardActions.modifyStatus(this, messageId, status);
  }

  modifyInvitePay(messageId: string, actionType: string, extras?: cardActions.InvitePayExtras): Promise<void> {
    return cardActions.modifyInvitePay(this, messageId, actionType, extras);
  }

  /** A card's new status, drawn at once; the service's copy of the message follows and replaces it. */
  updateMessageFromAction(messageId: string, status: string): void {
    const message = this.getEntityInList(messageId);
    if (!message) return;
    if (message.msgContent) message.msgContent.status = status;
    this.changed(message);
    this.notify();
    void this.updateMessage(messageId).catch((error: unknown) => Log.e(error));
  }

  /** Changes to a message made in place; a row redraws when this or its message is new. */
  changeOf(message: MessageItemEntity): number {
    return this.changes.get(message) ?? 0;
  }

  private changed(message: MessageItemEntity): void {
    this.changes.set(message, this.changeOf(message) + 1);
  }

  private notify(): void {
    this.revision += 1;
  }
}
