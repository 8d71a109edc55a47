export { configLoginRoutesHandler } from './configLoginRoutesHandler';
