// What other areas' domains read of the personal information: its controller, which holds the account's base
// information and the seller's settlement status.
export { PersonInfoController, registerPersonInfoController } from './PersonInfoController';
