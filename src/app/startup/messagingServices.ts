import { observable, runInAction } from 'mobx';

import type { MessagingServices } from '@/appServices';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { MessageApi } from '@/message/start';

type MessageArea = typeof import('@/message');

let fetching: Promise<MessageArea> | null = null;
// Observable, so that a view reading the unread total before the area arrives redraws when it does.
const loaded = observable.box<MessageArea | null>(null, { deep: false });

function registerServices({ appSocketParts, ChannelService, NewSocketService }: MessageArea): void {
  if (!container.isRegistered(NewSocketService)) {
    container.put(NewSocketService, new NewSocketService(appSocketParts()), { permanent: true });
  }
  if (!container.isRegistered(ChannelService)) {
    container.put(ChannelService, new ChannelService(() => container.find(NewSocketService)), { permanent: true });
  }
}

/**
 * Fetches the messaging area (socket, conversation list and the commodity and order records the messages
 * read) on its first use, after the start, and puts its socket and conversation list into the container.
 */
export function loadMessaging(): Promise<MessageArea> {
  fetching ??= import('@/message').then(
    (area) => {
      registerServices(area);
      runInAction(() => loaded.set(area));
      return area;
    },
    (error: unknown) => {
      fetching = null;
      throw error;
    },
  );
  return fetching;
}

// Calls made before the area arrives run, in the order they were made, once it is there.
function withArea(action: (area: MessageArea) => void): void {
  loadMessaging()
    .then((area) => {
      registerServices(area);
      action(area);
    })
    .catch((error: unknown) => Log.e(error));
}

// The area once it is there and its services are in the container; null before.
function registeredArea(): MessageArea | null {
  const area = loaded.get();
  return area !== null && container.isRegistered(area.ChannelService) ? area : null;
}

/** The messaging area as start-up, login and the life cycle drive it. */
export function messagingServices(): MessagingServices {
  const socketOf = (area: MessageArea) => container.find(area.NewSocketService);
  const listOf = (area: MessageArea) => container.find(area.ChannelService);
  return {
    createSocketWith: () => withArea((area) => socketOf(area).createSocketWith()),
    disconnect: () => withArea((area) => socketOf(area).disconnect()),
    socket: () => {
      const area = registeredArea();
      return area === null ? null : socketOf(area).socket;
    },
    fetchConversations: () => withArea((area) => void listOf(area).fetch()),
    cleanConversations: () => withArea((area) => listOf(area).clean()),
    // The templates' request and cache are light: they do not fetch the area.
    fetchMessageTemplates: async () => {
      await MessageApi.fetchMessageTemplates();
    },
    listen: (channelIds) => withArea((area) => socketOf(area).listen(channelIds)),
    unreadTotal: () => {
      const area = registeredArea();
      return area === null ? 0 : listOf(area).totalUnread;
    },
  };
}
