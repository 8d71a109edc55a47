/*
 * Gives importers one type for the native and web services.
 */
import type { PermissionService } from './types';

export declare const permissions: PermissionService;
