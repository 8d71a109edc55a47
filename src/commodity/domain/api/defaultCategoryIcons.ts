import { handedIn } from '@/core/di/handedIn';

// The configuration centre belongs to the app services, which this area's domain cannot import: the app hands in
// where the default icons of the recommend tab's chips are read. Until then no chip has one.
const icons = handedIn<[], readonly string[]>(() => []);

export const connectDefaultCategoryIcons = icons.connect;

export const defaultCategoryIcons: () => readonly string[] = icons.call;
