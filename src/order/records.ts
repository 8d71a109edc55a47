// The order records and their parsers, without the pages: what other areas read of an order (the chat's cards
// among them) loads only this. Importing it registers every order record, so that the type-name table holds them
// before the first answer is read.
export * from './core/domain/enums';
export * from './core/domain/records/timelineRecords';
export * from './core/domain/records/itemSnapshotRecords';
export * from './core/domain/records/taskOrderDetailRecords';
export * from './core/domain/records/deliveryRecords';
export * from './core/domain/records/paymentCardRecords';
export * from './core/domain/records/renewalOrderRecords';
export * from './core/domain/records/agreementCardRecords';
export * from './core/domain/records/workProgressCardRecords';
export * from './core/domain/records/evaluationRequests';
export * from './core/domain/records/accountOrderRecords';
export * from './core/domain/records/orderSummaryRecords';
export * from './core/domain/records/repoAnswerRecords';
export { OrderFlowKind, orderFlowKind } from './core/domain/orderFlowKind';
export * from './core/domain/parsers/viewRecords';
export { NewVeskInfoParser } from './core/domain/parsers/NewVeskInfoParser';
export { VeskInfoParser } from './core/domain/parsers/VeskInfoParser';
export * from './list/domain/orderListRecords';
export * from './list/domain/taskOrderListRecords';
