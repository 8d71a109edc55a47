// The buyer index's tabs use the shared tab controller with history.
export { BvTabController as IndexTabController } from '@/talent/start';
