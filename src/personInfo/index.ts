export { PersonInfoController } from './PersonInfoController';
