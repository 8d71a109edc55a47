// The interview step card of monthly orders and the pages it opens.
export { OrderInterviewCard, type OrderInterviewCardProps } from './OrderInterviewCard';
export { interviewCardRoutes } from './interviewCardRoutes';
