// The logged-in user's profile service.
export { PersonInfoController } from './PersonInfoController';
