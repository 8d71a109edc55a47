import { lazyPage } from '@/kit/state/lazyPage';

// The snapshot pages take everything from the arguments beside their routes.
export const taskServeOrderDetailPage = lazyPage(() =>
  import('./ServeOrderDetail').then((module) => module.TaskServeOrderDetail),
);
export const timeServeOrderDetailPage = lazyPage(() =>
  import('./ServeOrderDetail').then((module) => module.TimeServeOrderDetail),
);
