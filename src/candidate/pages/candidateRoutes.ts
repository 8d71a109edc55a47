import { defineRoute } from '@/core/router/typedRoute';

// The footprint history belongs to the search area, which shows commodity cards; its name is its own.
export const footprintHistoryRoute = defineRoute('/ts/footprint/history', {});
