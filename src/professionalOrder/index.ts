// Professional orders: the order with its numbered nodes and their message threads, sending into them, closing.
export { professionalOrderDetailRoute } from './routeNames';
export {
  ProfessionalOrderManager,
  OrderContentType,
  type OrderMention,
  type SendOrderMessage,
} from './domain/ProfessionalOrderManager';
export { ProfessionalNodeInfo, toProfessionalNodes } from './domain/ProfessionalNodeInfo';
export { OrderUserType, orderUserType } from './domain/userType';
export { mentionsOf } from './domain/mentions';
export {
  VmProfessionalOrder,
  appProfessionalOrderParts,
  LOAD_FAILED_TEXT,
  HIRE_NOW_TOAST,
  type ProfessionalOrderParts,
} from './viewModels/VmProfessionalOrder';
export { MessageRowKey } from './viewModels/MessageRowKey';
export {
  SEND_FAILED_TITLE,
  UPLOAD_FAILED_TOAST,
  VIDEO_INFO_FAILED_TOAST,
  WARNING_TITLE,
} from './viewModels/OrderMessageSender';
export { appOrderUploadParts, type OrderUploadParts } from './viewModels/orderUploadParts';
