export { platformAdviserRoute } from '@/support';
