import { jsonOk } from '../envelopes';
import sheet from './sellerSheet.json';

type Body = Record<string, unknown>;

const metrics: Readonly<Record<string, Body>> = sheet.metrics;
const items: Readonly<Record<string, readonly Body[]>> = sheet.items;

function bodyOf(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
}

/**
 * What the seller sheet of a chat loads about the chat world's sellers: their metrics (asked with the bare user
 * id) and their listed services. Other sellers are left to the commodity side.
 */
export function sellerSheetAnswer(route: string, body: unknown): unknown {
  const parameter: unknown = bodyOf(body).parameter;
  switch (route.replace(/^\/+/, '')) {
    case 'seller/getSelfMetrics': {
      const seller = typeof parameter === 'string' ? metrics[parameter] : undefined;
      return seller ? jsonOk(structuredClone(seller)) : undefined;
    }
    case 'item/getSelfUpItemList': {
      const own = items[String(bodyOf(parameter).userId ?? '')];
      return own ? jsonOk(structuredClone(own)) : undefined;
    }
    default:
      return undefined;
  }
}
