import type { RouteSet } from '@/core/router/PageEntry';

export const requirementRouteSet: RouteSet = () => undefined;
