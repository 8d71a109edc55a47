import { env } from '@/core/env/Environment';
import { openPreferences } from '@/core/preferences/openPreferences';
import { ApiBaseURL } from '@/http/ApiBaseURL';
import { CustomHttpManager } from '@/http/CustomHttpManager';
import { configureHttpHost, type HttpDialogOptions } from '@/http/HttpHost';
import { NewHttp } from '@/http/NewHttp';
import { OldHttp } from '@/http/OldHttp';
import type { Timeouts } from '@/http/transport/HttpClient';

export interface ShownDialog extends HttpDialogOptions {
  /** Taps the action with this text. */
  tap(text: string): void;
  readonly closed: boolean;
}

/** What the HTTP layer showed and asked for during a test. */
export interface HostRecord {
  readonly toasts: { text: string; maxLines: number }[];
  readonly dialogs: ShownDialog[];
  readonly routes: string[];
  readonly consoleLines: string[];
  logins: number;
  localLogouts: number;
  moduleUpdates: unknown[];
  updatePrompts: unknown[];
}

/** Records the host's parts instead of drawing them. */
export function recordingHost(): HostRecord {
  const record: HostRecord = { toasts: [], dialogs: [], routes: [], consoleLines: [], logins: 0, localLogouts: 0, moduleUpdates: [], updatePrompts: [] };
  configureHttpHost({
    ui: {
      toast: (text, maxLines) => record.toasts.push({ text, maxLines }),
      dialog: (options) =>
        new Promise<void>((resolve) => {
          const shown: ShownDialog = {
            ...options,
            closed: false,
            tap(text) {
              const close = () => {
                (shown as { closed: boolean }).closed = true;
                resolve();
              };
              options.actions.find((action) => action.text === text)?.onPressed(close);
            },
          };
          record.dialogs.push(shown);
        }),
    },
    openLoginPage: () => {
      record.logins += 1;
    },
    clearLocalUser: () => {
      record.localLogouts += 1;
    },
    handleRoute: (path) => record.routes.push(path),
    console: (line) => record.consoleLines.push(line()),
    openModuleUpdate: (params) => record.moduleUpdates.push(params),
    showUpdate: (version) => record.updatePrompts.push(version),
  });
  return record;
}

/** Prepares the environment and both clients against the given roots, as the start page does. */
export async function setUpClients(formRoot: string, jsonRoot: string, timeouts?: Timeouts): Promise<CustomHttpManager> {
  await env.prepare();
  await openPreferences();
  ApiBaseURL.configureHost(jsonRoot, formRoot);
  const manager = CustomHttpManager.instance;
  if (timeouts) manager.timeouts = timeouts;
  OldHttp.instance.init(manager);
  NewHttp.instance.init(manager);
  return manager;
}
