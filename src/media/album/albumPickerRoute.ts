import { defineRoute, routeParam } from '@/core/router/typedRoute';

/** Our own album picker: at most "maxCount" pictures, the ids of "selected" (comma-joined) ticked at first. */
export const albumPickerRoute = defineRoute('/file_system/album_picker', { maxCount: routeParam.int, selected: routeParam.optionalString });
