// The customer area's domain other areas read: the buyer's customer record and rights, the enterprise calls and
// the controller that holds them, without the customer pages and views.
export { CustomerController } from './CustomerController';
export { CustomerPermissonEntity, ECustomerInfoCompleteEntity } from './domain/customerRecords';
export { EnterpriseApi, InviteAnswer } from './domain/EnterpriseApi';
export { listedAnswer, type Listed } from './domain/listed';
