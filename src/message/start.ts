import { lazyPage } from '@/kit/state/lazyPage';

// The light part of this area the buyer index draws: its tab, fetched when first shown (the index reaches far).
export const channelListTab = lazyPage(() => import('./pages/ChannelList').then((module) => module.ChannelList));
