export { ConsoleHostState } from './console/ConsoleHostState';
