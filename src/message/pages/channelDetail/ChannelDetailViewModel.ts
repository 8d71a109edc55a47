import { action, makeObservable, observable, observableRef } from 'mobx';

import { AppConfigCenterService, AppLifecycleService } from '@/appServices';
import type { TaskListDataItemInfo } from '@/commodity';
import { container } from '@/core/di/Container';
import { Controller } from '@/core/di/Controller';
import { eventBus, type EventSubscription } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { Log } from '@/core/log/Log';
import { routeObserver, type RouteAware } from '@/core/router/routeObserver';
import { failure } from '@/core/result/Result';
import { ApplifePollingTimer } from '@/core/timing/PollingTimer';
import { bvInterval, throttle } from '@/core/timing/throttle';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { PageStateLoader } from '@/kit/state/PageStateLoader';
import { onAppLifecycleChange, type LifecycleSubscription } from '@/platform/lifecycle/appLifecycle';
import { ChannelService } from '../../domain/ChannelService';
import { ChatType } from '../../domain/chatVocabulary';
import type { MessageItemEntity } from '../../domain/records/messageRecords';
import { ChatRoomEntity } from '../../domain/records/roomRecords';
import { conversationRooms } from '../../domain/socket/conversationRooms';
import { NewSocketService } from '../../domain/socket/NewSocketService';
import { NewSocketMsgEvent, SocketMsgType, SocketResyncEvent } from '../../domain/socket/socketEvents';
import { ChatTextController, ChatFocusNode } from '../../input/ChatTextController';
import { MessageSender } from '../../send/MessageSender';
import { SendPipeline, type Composition } from '../../send/SendPipeline';
import { MessageDetailVM } from '../../viewModels/MessageDetailVM';
import { onClickCall, type CallParties } from '../virtualCall/callFlow';
import { ChannelTransfers, type TransferParts } from './ChannelTransfers';

export const ROOM_FAILED_TEXT = '诶呀，联系不上服务器了';
export const POLL_MS = 30_000;
export const BLOCKED_CALL_TEXT = '你已被拉黑，无法回拨。';
const EXPRESSION_THROTTLE_MS = 500;
const DEFAULT_WORD_LIMIT = 500;
const SEND_THROTTLE_MS = 1200;
const BUYER = 2;
/**
 * While pushes keep coming, the list takes them in at most once in this time: in a flood, rows drawn every frame
 * would leave the list's drawn window a frame later, unread. A push after a quiet spell shows at once.
 */
export const MERGE_INTERVAL_MS = 200;
let pages = 0;

/** What the page is given from outside: the storage pieces, and where it scrolls to its newest message. */
export interface ChannelDetailParts {
  readonly transfers: TransferParts;
  /** The page's route, told when another page covers it. */
  readonly routeKey: string;
  /** The message list goes to its newest end. */
  scrollToNewest(): void;
}

/**
 * The chat page: the room, then the newest messages; kept current by the socket's pushes (the socket is in the
 * conversation's room for as long as the page is open), by a reload after every reconnection, on return to the
 * foreground and, while the socket is not authenticated, every 30 s.
 */
export class ChannelDetailViewModel extends Controller implements RouteAware {
  readonly vm: MessageDetailVM;
  readonly room: PageStateLoader<ChatRoomEntity>;
  readonly text = new ChatTextController();
  readonly focus = new ChatFocusNode();
  readonly transfers: ChannelTransfers;
  readonly pipeline: SendPipeline;
  chatRoom = new ChatRoomEntity();
  titleName = '';
  toUserId = '';
  bBlockedByOther = false;
  sendServiceEntity: TaskListDataItemInfo | null;
  /** The card of the commodity the buyer came from shows. */
  bShowSendService = false;
  /** The suggested questions of an empty chat show, until closed. */
  bShowUsefulExpressions = false;
  /** Another page lies over the chat. */
  covered = false;
  /** The subtitle line shown last, where the carousel starts again. */
  subtitleIndex = 0;
  private pollingTimer: ApplifePollingTimer | null = null;
  private subscriptions: EventSubscription[] = [];
  private lifecycle: LifecycleSubscription | null = null;
  private releaseRoom: (() => void) | null = null;
  private socketEvents: NewSocketMsgEvent[] = [];
  private lastMerge = Number.NEGATIVE_INFINITY;
  private mergeTimer: ReturnType<typeof setTimeout> | null = null;
  /** Each page throttles its own sends. */
  private readonly sendKey = `chat-send-${(pages += 1)}`;

  constructor(
    readonly channelId: string,
    sendServiceEntity: TaskListDataItemInfo | null,
    private readonly parts: ChannelDetailParts,
  ) {
    super();
    this.vm = new MessageDetailVM(channelId);
    this.sendServiceEntity = sendServiceEntity;
    this.room = new PageStateLoader(() => this.loadRoom());
    this.transfers = new ChannelTransfers(this.vm, parts.transfers);
    this.pipeline = new SendPipeline({
      vm: this.vm,
      sender: new MessageSender(this.vm),
      resetPoll: () => this.pollingTimer?.reset(),
      upload: (message, onFailed, onSuccess) => this.transfers.upload(message, onFailed, onSuccess),
      cacheLocalFile: (message) => this.transfers.cacheLocalFile(message),
      composed: () => {
        this.text.clear();
        parts.scrollToNewest();
      },
      updateLastMessage: (lastContent) => channelService()?.updateLastMessage(channelId, lastContent),
    });
    makeObservable<ChannelDetailViewModel, 'applyRoom'>(this, {
      chatRoom: observableRef,
      titleName: observable,
      toUserId: observable,
      bBlockedByOther: observable,
      sendServiceEntity: observableRef,
      bShowSendService: observable,
      bShowUsefulExpressions: observable,
      covered: observable,
      applyRoom: action,
      closeSendService: action,
      showSendService: action,
      setUsefulExpressions: action,
      didPushNext: action,
      didPopNext: action,
    });
  }

  get isChat(): boolean {
    return ChatType.enableChat(this.chatRoom.type);
  }

  get hintText(): string {
    return `发送给 ${this.titleName}`;
  }

  /** The call needs a peer who neither blocked the buyer nor is restricted. */
  get canCall(): boolean {
    return !this.bBlockedByOther && this.chatRoom.userList.length > 0 && !this.chatRoom.bOtherDisable;
  }

  get maxLength(): number {
    const config = container.isRegistered(AppConfigCenterService) ? AppConfigCenterService.shared.config : null;
    return config?.imWordCountLimit ?? DEFAULT_WORD_LIMIT;
  }

  override onInit(): void {
    // However the page was reached (a list, a link, a reload), the socket is in the conversation's room.
    if (this.channelId !== '') this.releaseRoom = conversationRooms.hold(this.channelId);
    this.subscriptions = [
      eventBus.on(NewSocketMsgEvent, (event) => this.onSocketMessage(event)),
      eventBus.on(SocketResyncEvent, () => void this.loadData()),
      eventBus.on(RefreshEvent, (event) => this.onRefreshEvent(event)),
    ];
    routeObserver.subscribe(this.parts.routeKey, this);
    void this.getData();
    this.setupTimer();
    this.lifecycle = onAppLifecycleChange((state) => {
      if (state === 'resumed' && !AppLifecycleService.ignoreStateChanged && !this.isClosed) void this.loadData();
    });
  }

  /** The room, then the messages; also the retry of the error page. */
  async getData(): Promise<void> {
    void this.vm.getSuggestScript().catch((error: unknown) => Log.e(error));
    await this.room.run();
    if (this.room.data !== null && !this.isClosed) await this.loadData();
  }

  private async loadRoom() {
    const answer = await this.vm.getChatRoomDetail();
    if (!answer.ok) return failure(ROOM_FAILED_TEXT, answer.error);
    this.applyRoom(answer.data);
    return answer;
  }

  private applyRoom(room: ChatRoomEntity): void {
    this.chatRoom = room;
    if (ChatType.isNotChat(room.type)) {
      this.titleName = room.roomName;
      return;
    }
    const peer = room.userList.find((member) => member.userType !== BUYER);
    this.titleName = peer?.userName ?? '';
    this.toUserId = peer?.userId != null ? String(peer.userId) : '';
    void this.vm.getRelatedInfo(peer?.userId ?? 0).catch((error: unknown) => Log.e(error));
    const blocker = room.userList.find((member) => (member.userBlockId ?? 0) > 0);
    this.bBlockedByOther = (blocker?.userName ?? '') !== '';
  }

  /** The newest page of messages; the next poll comes a full interval later. */
  async loadData(): Promise<void> {
    await this.vm.getMessageList();
    this.pollingTimer?.reset();
    this.showSendService();
  }

  /** After each reload, the card of a commodity the page still holds. */
  showSendService(): void {
    this.bShowSendService = true;
  }

  /** The carousel's line, kept without a redraw. */
  readonly storeSubtitleIndex = (index: number): void => {
    this.subtitleIndex = index;
  };

  setUsefulExpressions(shown: boolean): void {
    this.bShowUsefulExpressions = shown;
  }

  /** A suggested question replaces what the input holds; a second tap within 500 ms is dropped. */
  useExpression(text: string): void {
    throttle(() => this.text.setText(text), { time: EXPRESSION_THROTTLE_MS });
  }

  /** Sends the commodity card: the card goes at once, the questions once the message is on its way. */
  async sendService(): Promise<void> {
    const entity = this.sendServiceEntity;
    action(() => (this.bShowSendService = false))();
    if (entity !== null) await this.send({ serviceInfo: entity });
    action(() => {
      this.sendServiceEntity = null;
      this.bShowUsefulExpressions = false;
    })();
  }

  get callParties(): CallParties {
    return { channelId: this.channelId, roomChannelId: this.chatRoom.channelId ?? '', toUserId: this.toUserId };
  }

  /** The call flow with the peer. */
  call(): Promise<void> {
    return onClickCall(this.callParties);
  }

  private onRefreshEvent({ name }: RefreshEvent): void {
    if (this.isClosed) return;
    if (name === 'openCallPermission') void this.call();
    if (name !== 'clickVirtualCall') return;
    if (this.bBlockedByOther || this.chatRoom.bOtherDisable)
      void showBvDialog([{ text: '知道了', onPressed: (close) => close() }], { content: BLOCKED_CALL_TEXT });
    else void this.call();
  }

  didPushNext(): void {
    this.covered = true;
  }

  didPopNext(): void {
    this.covered = false;
  }

  private setupTimer(): void {
    this.pollingTimer = new ApplifePollingTimer((timer) => {
      if (socketAuthed()) return;
      if (this.isClosed) {
        timer.cancel();
        return;
      }
      bvInterval(() => this.loadData());
    }, POLL_MS);
    this.pollingTimer.start();
  }

  private onSocketMessage(event: NewSocketMsgEvent): void {
    if (this.isClosed || event.message.channelId !== this.channelId) return;
    // The socket hands on its pushes a batch at a time: the page merges what has come once it has been handed on,
    // and not sooner than the interval after its last merge.
    this.socketEvents.push(event);
    if (this.socketEvents.length > 1) return;
    queueMicrotask(() => this.mergeWhenDue());
  }

  /**
   * Merges once the interval after the last merge is over by the clock, else waits out the rest: timers keep their own
   * clock, which a busy loop lets lag behind, so one may fire a few milliseconds early and wait again.
   */
  private mergeWhenDue(): void {
    this.mergeTimer = null;
    if (this.isClosed) return;
    const wait = this.lastMerge + MERGE_INTERVAL_MS - Date.now();
    if (wait > 0) this.mergeTimer = setTimeout(() => this.mergeWhenDue(), wait);
    else this.takeSocketEvents();
  }

  private takeSocketEvents(): void {
    this.lastMerge = Date.now();
    const events = this.socketEvents;
    this.socketEvents = [];
    if (this.isClosed) return;
    let fresh: MessageItemEntity[] = [];
    for (const { message, type } of events) {
      if (type === SocketMsgType.chatNewMessage) {
        fresh.push(message);
        continue;
      }
      // A read mark may name a message of the same batch: what came before it is in the list first.
      this.vm.receiveNewMessages(fresh);
      fresh = [];
      if (type === SocketMsgType.chatReadMessage) this.vm.receiveReadMessage(message);
    }
    this.vm.receiveNewMessages(fresh);
  }

  /** The input bar's send: one per 1.2 s, the text without its surrounding blanks. */
  onSend(text: string): void {
    throttle(() => this.send({ content: text.trim() }), { key: this.sendKey, time: SEND_THROTTLE_MS });
  }

  send(composition: Composition): Promise<void> {
    return this.pipeline.compose(composition);
  }

  /** Gone for good: closed, or the keyboard or the picker opened. */
  closeSendService(): void {
    this.sendServiceEntity = null;
    this.bShowSendService = false;
  }

  override onClose(): void {
    routeObserver.unsubscribe(this);
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [];
    channelService()
      ?.fetch()
      .catch((error: unknown) => Log.e(error));
    this.pollingTimer?.cancel();
    this.pollingTimer = null;
    if (this.mergeTimer !== null) clearTimeout(this.mergeTimer);
    this.mergeTimer = null;
    this.socketEvents = [];
    this.transfers.dispose();
    channelService()?.localUpdateFromDetail(this.channelId);
    this.lifecycle?.remove();
    this.lifecycle = null;
    this.releaseRoom?.();
    this.releaseRoom = null;
    this.vm.close();
  }
}

function channelService(): ChannelService | null {
  return container.isRegistered(ChannelService) ? container.find(ChannelService) : null;
}

function socketAuthed(): boolean {
  return container.isRegistered(NewSocketService) && container.find(NewSocketService).authed;
}
