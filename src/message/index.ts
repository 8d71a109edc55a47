// The messaging core.
export { MessageManager } from './domain/MessageManager';
