// The hire plans of services: the dedicated-service banner over a dedicated commodity's title.
export { TimeProBanner, PRO_BANNER_TEXT, PRO_BANNER_TOAST } from './views/TimeProBanner';
