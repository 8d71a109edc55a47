import { FluphoneManager, getPhoneBinding, type PhoneBinding } from '@/login/records';

/** What starting a chat needs beside the service: the phone step and the message socket. */
export interface ChatStartParts {
  /** The phone binding that a user without a bound phone goes through first. */
  phoneBinding(): Pick<PhoneBinding, 'confirmedBindPhone' | 'toBindPhonePage'>;
  /** Has the message socket listen to the rooms of these conversations. */
  listen(channelIds: readonly string[]): void;
}

export const defaultChatStartParts: ChatStartParts = {
  phoneBinding: () => getPhoneBinding(() => FluphoneManager.shared),
  // Until the socket service is wired in, nothing listens.
  listen: () => undefined,
};
