// The hire plans of services: the feed card model of service rows and the dedicated-service banner.
export { PubTimeModel, taskItemEntityConvert, taskListDataConvert } from './domain/PubTimeModel';
export { TimeProBanner, PRO_BANNER_TEXT, PRO_BANNER_TOAST } from './views/TimeProBanner';
