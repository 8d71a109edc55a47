/*
 * Holds the buyer's conversations in a map by channel id and derives the unread total from it. A
 * fetch loads the list, merges it with what is held, has the socket listen to the rooms, then asks
 * the service for read positions in the background and keeps a poll timer running. Changes made on
 * the device go to the held entity and, where they move the read position, to the preferences too,
 * after which the map is republished. Emptying raises a generation number, which is how answers
 * still on their way are recognised and dropped.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { ApplifePollingTimer } from '@/core/timing/PollingTimer';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { MessageManager } from './MessageManager';
import type { ChannelItemEntity } from './records/conversationRecords';
import type { SocketConversations } from './socket/NewSocketService';

export const POLL_INTERVAL_MS = 60_000;
const LOAD_FAILED = '获取数据遇到点问题，稍后再试';
const BUYER_IDENTITY = 2;

/** What the list asks of the message socket. */
export interface ChannelSocket {
  readonly authed: boolean;
  listen(rooms: readonly string[]): void;
}

/**
 * A conversation without a last message counts as time 0 and therefore sorts behind the dated
 * ones.
 */
const timeOf = (channel: ChannelItemEntity): number => channel.lastMessage?.updateTime ?? 0;

/**
 * The buyer's conversations for the whole client, with read positions kept on the device and reconciled with
 * the service. While the socket is not authenticated the list is reloaded every minute.
 */
export class ChannelService implements SocketConversations {
  /**
   * Observed by reference: changing an entity inside it notifies nobody, so a change is shown by
   * putting a new map in its place.
   */
  channels: ReadonlyMap<string, ChannelItemEntity> = new Map();
  errorText = '';
  loading = false;
  noMore = false;
  totalUnread = 0;
  private pollTimer: ApplifePollingTimer | null = null;
  /** Counts `clean` calls: an answer to a request sent before the last one belongs to an emptied list. */
  private generation = 0;

  /**
   * Takes a function, so the socket is looked up at each use and not fixed at construction.
   */
  constructor(private readonly socket: () => ChannelSocket) {
    makeObservable<ChannelService, 'publish'>(this, {
      channels: observableRef,
      errorText: observable,
      loading: observable,
      noMore: observable,
      totalUnread: observable,
      read: action,
      updateLastMessage: action,
      clean: action,
      publish: action,
    });
  }

  /** Newest last message first. */
  get conversations(): ChannelItemEntity[] {
    return [...this.channels.values()].sort((a, b) => timeOf(b) - timeOf(a));
  }

  heldChannelIds(): string[] {
    return [...this.channels.keys()];
  }

  async fetch(): Promise<void> {
    // If the list is emptied during the load, this number no longer matches and no timer is
    // started for it. Without a login the load is skipped, but the timer still starts, so a poll
    // after a later login loads the list.
    const generation = this.generation;
    if (getLoginUserRole() !== UserRole.none) await this.load();
    if (generation !== this.generation) return;
    if (this.pollTimer === null) {
      this.pollTimer = new ApplifePollingTimer(() => this.poll(), POLL_INTERVAL_MS);
      this.pollTimer.start();
    } else {
      this.pollTimer.reset();
    }
  }

  read(channelId: string): void {
    const channel = this.channels.get(channelId);
    if (!channel) return;
    // The position is stored as well as held, because the next load takes it from the preferences
    // again.
    channel.readSeqId = channel.lastMessage?.wrapSeqId ?? 0;
    BvSharedPreference.saveChannelReadSeq(channelId, channel.readSeqId);
    this.publish();
  }

  localUpdateFromDetail(channelId: string): void {
    const stored = BvSharedPreference.getChannelReadSeq(channelId);
    const channel = this.channels.get(channelId);
    // The position moves forward only; a stored value that is equal or smaller changes nothing.
    if (!channel || channel.readSeqId >= stored) return;
    channel.readSeqId = stored;
    // The chat page is still leaving; the list redraws once it is gone.
    setTimeout(() => this.publish(), 100);
  }

  updateLastMessage(
    channelId: string,
    lastContent: string,
    {
      lastSeqId = 0,
      updateReadSeq = true,
      updateTime = 0,
    }: { lastSeqId?: number; updateReadSeq?: boolean; updateTime?: number } = {},
  ): void {
    const channel = this.channels.get(channelId);
    if (!channel) return;
    const last = channel.lastMessage;
    if (last) last.updateTime = updateTime > 0 ? updateTime : Date.now();
    channel.localLastContent = lastContent;
    // A message without a number counts as the one after the read position: at 12 it becomes 13.
    // This has to be worked out before the read position itself is moved.
    const seq = lastSeqId > 0 ? lastSeqId : channel.readSeqId + 1;
    if (last) last.wrapSeqId = seq;
    if (updateReadSeq) {
      channel.readSeqId = seq;
      BvSharedPreference.saveChannelReadSeq(channelId, seq);
    }
    this.publish();
  }

  clean(): void {
    this.channels = new Map();
    this.errorText = '';
    this.totalUnread = 0;
    this.loading = false;
    this.noMore = false;
    this.pollTimer?.cancel();
    this.pollTimer = null;
    // Makes loads and read-status requests already under way discard their answers.
    this.generation += 1;
  }

  private poll(): void {
    if (getLoginUserRole() !== UserRole.none && !this.socket().authed) void this.fetch();
  }

  private async load(): Promise<void> {
    const generation = this.generation;
    // The loading state is shown for an empty list only, so a poll does not disturb conversations
    // already on screen.
    if (this.channels.size === 0) runInAction(() => (this.loading = true));
    const answer = await MessageManager.fetchChannelList();
    // Leaves the loading flag alone, since the emptying has already reset it and a newer load may
    // be using it.
    if (generation !== this.generation) return;
    runInAction(() => {
      this.loading = false;
      if (!answer.ok) {
        if (this.channels.size === 0) this.errorText = LOAD_FAILED;
        return;
      }
      const uploaded = sp.haveUploadSeqIds.value;
      // Starts from the held conversations, so one that the answer lacks stays in the list.
      const merged = new Map(this.channels);
      const ids: string[] = [];
      for (const channel of answer.data) {
        ids.push(channel.channelId);
        channel.readSeqId = BvSharedPreference.getChannelReadSeq(channel.channelId);
        if (!uploaded) MessageManager.uploadReadMessage(channel.channelId, channel.readSeqId);
        const held = merged.get(channel.channelId);
        // On equal times the answer wins; a held conversation stays only when its last message is
        // strictly newer, such as one just updated locally.
        if (!held || timeOf(held) <= timeOf(channel)) merged.set(channel.channelId, channel);
      }
      this.socket().listen(ids);
      // Not awaited: it reads the held map after its own request is answered, and by then the
      // merged map is in place.
      void this.updateSeqIds(ids);
      sp.haveUploadSeqIds.value = true;
      this.errorText = '';
      this.channels = merged;
      this.totalUnread = this.sumUnread();
      // The answer carries no total: the first successful load is the whole list.
      this.noMore = true;
    });
  }

  /** Adopts the service's read positions where they are ahead of the stored ones. */
  async updateSeqIds(channelIds: readonly string[]): Promise<void> {
    if (channelIds.length === 0) return;
    const generation = this.generation;
    const answer = await MessageManager.getChanelReadStatusList(channelIds);
    if (!answer.ok || generation !== this.generation) return;
    const me = String(BvSharedPreference.getUserId());
    runInAction(() => {
      for (const status of answer.data) {
        const stored = BvSharedPreference.getChannelReadSeq(status.channelId);
        // Both the user id and the identity must match, as the list carries the other party's
        // entry too. With no match the service position counts as 0.
        const own = status.userReadStatusList.find((entry) => entry.userId === me && entry.identity === BUYER_IDENTITY);
        const serverSeq = own?.lastSeqId ?? 0;
        if (stored >= serverSeq) continue;
        BvSharedPreference.saveChannelReadSeq(status.channelId, serverSeq);
        // A conversation that is not held still has its position stored, and a later load picks it
        // up from there.
        const held = this.channels.get(status.channelId);
        if (held) held.readSeqId = serverSeq;
      }
      this.totalUnread = this.sumUnread();
    });
  }

  private publish(): void {
    // The copy gives observers a new reference; the entities inside stay the same objects.
    this.channels = new Map(this.channels);
    this.totalUnread = this.sumUnread();
  }

  private sumUnread(): number {
    return this.conversations.reduce((sum, channel) => sum + channel.unreadCount, 0);
  }
}
