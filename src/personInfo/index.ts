export * from './records';
export { connectSellerCalls, type SellerCalls } from './sellerCalls';
