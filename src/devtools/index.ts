export { ConsoleHostState } from './console/ConsoleHostState';
export { ConsoleWidget, consoleHost } from './console/ConsoleWidget';
export { debugRootRoute, debugRouteTestRoute, webDemoRoute } from './debugRoutes';
export { configDevtoolsRoutes } from './routes';
