export { configLoginRoutesHandler } from './configLoginRoutesHandler';
export { passwordRoutes } from './passwordRoutes';
export { LOGIN_PAGE_ROUTE } from './loginRoutes';
