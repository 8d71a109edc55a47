export { configLoginRoutesHandler } from './configLoginRoutesHandler';
export { passwordRoutes } from './passwordRoutes';
