// What start-up needs of the customer area: its controller, without the views of the area's index.
export { CustomerController } from './CustomerController';
export { connectEnterpriseFormChoices } from './domain/enterpriseFormChoices';
