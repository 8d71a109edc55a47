import { getRouteArguments } from '@/core/router/routeParameters';
import type { BoundEventHandler } from '../viewModels/orderKindHandlers';

type ArgumentMap = Readonly<Record<string, unknown>>;

const isArgumentMap = (value: unknown): value is ArgumentMap => typeof value === 'object' && value !== null;

/** What the order page handed beside the route; read while the page renders. */
export function currentArgumentMap(): ArgumentMap | undefined {
  return getRouteArguments(isArgumentMap);
}

/** The order page's event callback, already bound to its event; absent when the page was opened without it. */
export function parseHandleEventArguments(): BoundEventHandler | undefined {
  const handleEvent = currentArgumentMap()?.handleEvent;
  return typeof handleEvent === 'function' ? (handleEvent as BoundEventHandler) : undefined;
}
