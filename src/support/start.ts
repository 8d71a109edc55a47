// What start-up needs of the support area: how its pages send order events, without the pages of the area's index.
export { connectOrderEvents, type OrderEventRequest, type SendOrderEvent } from './domain/orderEvents';
