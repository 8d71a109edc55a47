export { PersonInfoController, registerPersonInfoController } from './PersonInfoController';
export { connectSellerCalls, type SellerCalls } from './sellerCalls';
