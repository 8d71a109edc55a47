// The monthly order page, its view model and actions, and its cards.
export {
  PlusTaskOrderDetailPage,
  PLUS_LOAD_FAILED_TEXT,
  SEND_MESSAGE_TEXT,
  type PlusTaskOrderDetailPageProps,
} from './PlusTaskOrderDetailPage';
export { PlusOrderPageVm, type PlusOrderPageDeps } from './PlusOrderPageVm';
export { plusOrderHandlers, plusTerminationRoute, type PlusOrderHandlers } from './plusOrderHandlers';
export {
  PlusOrderCurrentCard,
  type PlusOrderCardHandlers,
  type PlusOrderCurrentCardProps,
} from './PlusOrderCurrentCard';
export { PlusOrderHelper } from './plusOrderHelper';
