export { MarketCommentHelper, HOME_FEED_CHECK } from './MarketCommentHelper';
