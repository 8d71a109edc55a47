import type { ServiceDouble } from '../server';

/** What went out, oldest first: method, route, and the keys the caller set (GET query or POST body) in their order. */
export function sentKeys(double: ServiceDouble): [string, string, [string, unknown][]][] {
  return double.requests.map(({ method, route, query, body }) => {
    const values = method === 'GET' ? query : ((body ?? {}) as Record<string, unknown>);
    // The common query's keys begin with "_".
    return [method, route.replace(/^\/+/, ''), Object.entries(values).filter(([key]) => !key.startsWith('_'))];
  });
}
