import { lazyPage } from '@/kit/state/lazyPage';

// The light parts of this area: the buyer index's tab, fetched when first shown (the index reaches far), and the
// message templates' request, which the start makes.
export { MessageApi } from './templates/MessageApi';
export const channelListTab = lazyPage(() => import('./pages/ChannelList').then((module) => module.ChannelList));
