/*
 * Restarts by reloading the page, which runs the start-up code again.
 */
import type { RestartApp } from './types';

export const restartApp: RestartApp = () => window.location.reload();
