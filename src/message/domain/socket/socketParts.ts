import { container } from '@/core/di/Container';
import { CLIENT_ID_KEY } from '@/core/env/Environment';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { readStored } from '@/core/preferences/storeAccess';
import { ApiBaseURL } from '@/http/ApiBaseURL';
import { hosts } from '@/http/config/hosts';
import { ChannelService } from '../ChannelService';
import type { SocketServiceParts } from './NewSocketService';

/** The app's socket: the development address while the form API is a development one; the list from the container. */
export function appSocketParts(): SocketServiceParts {
  return {
    address: () => (ApiBaseURL.baseApi.includes('dev') ? hosts().devSocketRoot : hosts().socketRoot),
    clientId: () => readStored(CLIENT_ID_KEY, ''),
    userId: () => BvSharedPreference.getUserId(),
    conversations: () => container.find(ChannelService),
  };
}
