import { Answer } from '@/http/endpoint/answerShapes';
import { callForWholeAnswer, Endpoints } from '@/http/endpoint/endpoint';
import type { WebBridgeServices } from './WebBridge';

type PageQuery = Record<string, string | number>;

// The paths are the page's own and the page reads the answer as it came: each call declares its endpoint then.
const pageRead = (path: string) =>
  Endpoints.formGet({ path, request: (query: PageQuery) => query, answer: Answer.whole });
const pageWrite = (path: string) =>
  Endpoints.formWrite({ path, request: (data: PageQuery) => data, answer: Answer.whole });

export const WebBridgeApi: Pick<WebBridgeServices, 'get' | 'post'> = {
  /** A web page's own reads of the form API, passed through as the page asks them. */
  get: (path, query) => callForWholeAnswer(pageRead(path), query),

  /** A web page's own writes to the form API; each goes once under its intent key. */
  post: (path, data) => callForWholeAnswer(pageWrite(path), data),
};
