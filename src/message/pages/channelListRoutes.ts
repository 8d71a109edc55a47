export { platformAdviserRoute } from '@/support/routes';
