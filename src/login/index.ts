export { configLoginRoutesHandler } from './configLoginRoutesHandler';
export { UserApi } from './domain/UserApi';
