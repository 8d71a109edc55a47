import { Http } from '@/http/Http';
import type { WebBridgeServices } from './WebBridge';

// The paths are the page's own and the page reads the answer map as it came, so no endpoint declares them.
export const WebBridgeApi: Pick<WebBridgeServices, 'get' | 'post'> = {
  /** A web page's own reads of the form API, passed through as the page asks them. */
  get: (path, query) => Http.get(path, query),

  /** A web page's own writes to the form API; each goes once under its intent key. */
  post: (path, data) => Http.write(path, data),
};
