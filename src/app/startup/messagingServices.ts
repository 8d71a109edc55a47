import type { MessagingServices } from '@/appServices';
import { container } from '@/core/di/Container';
import { appSocketParts, ChannelService, MessageApi, NewSocketService } from '@/message';

/** Puts the socket and the conversation list into the container; they find each other there. */
export function registerMessaging(): void {
  if (!container.isRegistered(NewSocketService)) {
    container.put(NewSocketService, new NewSocketService(appSocketParts()), { permanent: true });
  }
  if (!container.isRegistered(ChannelService)) {
    container.put(ChannelService, new ChannelService(() => container.find(NewSocketService)), { permanent: true });
  }
}

/** The messaging area as start-up, login and the life cycle drive it. */
export function messagingServices(): MessagingServices {
  // A login page opened by its address logs in before the start page has registered anything.
  const socket = () => {
    registerMessaging();
    return container.find(NewSocketService);
  };
  const list = () => {
    registerMessaging();
    return container.find(ChannelService);
  };
  return {
    createSocketWith: () => socket().createSocketWith(),
    disconnect: () => socket().disconnect(),
    socket: () => socket().socket,
    fetchConversations: () => void list().fetch(),
    cleanConversations: () => list().clean(),
    fetchMessageTemplates: async () => {
      await MessageApi.fetchMessageTemplates();
    },
    listen: (channelIds) => socket().listen(channelIds),
  };
}
