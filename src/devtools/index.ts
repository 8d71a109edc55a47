export { ConsoleHostState } from './console/ConsoleHostState';
export { ConsoleWidget, consoleHost } from './console/ConsoleWidget';
export { configDevtoolsRoutes, debugRouteTestRoute, webDemoRoute } from './routes';
