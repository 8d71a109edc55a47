// The banner is the hire side's; the title block keeps drawing it by this name.
export { TimeProBanner } from '@/hire';
