export { configWebRoutes } from './routes';
export { browserRoute, BrowserOptions } from './domain/browserRoutes';
export { checkurl } from './domain/checkurl';
export { isServicePage } from './domain/bridgeOrigin';
export { BRIDGE_CHANNEL, WebBridge, type WebBridgeServices } from './domain/WebBridge';
export type { BrowserProps } from './pages/BrowserPage';
export { LazyBrowserView, webPages } from './webPages';
export type { BrowserViewProps } from './views/BrowserView';
