import { Http } from '@/http/Http';
import type { WebBridgeServices } from './WebBridge';

/** A web page's own reads of the form API, passed through as the page asks them. */
export const bridgeGet: WebBridgeServices['get'] = (path, query) => Http.get(path, query);

/** A web page's own writes to the form API; each goes once under its intent key. */
export const bridgePost: WebBridgeServices['post'] = (path, data) => Http.write(path, data);
