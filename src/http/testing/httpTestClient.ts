import { env } from '@/core/env/Environment';
import { openPreferences } from '@/core/preferences/openPreferences';
import { ApiBaseURL } from '@/http/ApiBaseURL';
import { CustomHttpManager } from '@/http/CustomHttpManager';
import { eventBus } from '@/core/event/EventBus';
import { installLinkHandler } from '@/core/links/linkHandler';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { installShellUi, type ShellDialog } from '@/core/ui/shellUi';
import { LoginRejected, UpdatePromptRequested } from '@/http/httpEvents';
import { MODULE_UPDATE_ROUTE } from '@/http/update/moduleUpdateOrder';
import { NewHttp } from '@/http/NewHttp';
import { OldHttp } from '@/http/OldHttp';
import type { Timeouts } from '@/http/transport/HttpClient';
import type { AnswerMap } from '@/http/transport/HttpManager';

export interface ShownDialog extends ShellDialog {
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

/**
 * Records, instead of drawing them, the views the HTTP layer shows through the shell's seam, the links it
 * follows, the pages it opens, the events it fires and the console lines it writes.
 */
export function recordingHost(): HostRecord {
  const record: HostRecord = {
    toasts: [],
    dialogs: [],
    routes: [],
    consoleLines: [],
    logins: 0,
    localLogouts: 0,
    moduleUpdates: [],
    updatePrompts: [],
  };
  installShellUi({
    textToast: (text, options) => record.toasts.push({ text, maxLines: options?.maxLines ?? 1 }),
    chooseInDialog: async () => false,
    showDialog: (options) =>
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
  });
  installLinkHandler((link) => record.routes.push(link));
  jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route) => {
    if (route === '/loginModule/loginPage') record.logins += 1;
    return undefined;
  });
  jest.spyOn(NavigatorUtil, 'replace').mockImplementation((route, extra) => {
    if (route === MODULE_UPDATE_ROUTE) record.moduleUpdates.push(extra);
  });
  eventBus.on(LoginRejected, () => {
    record.localLogouts += 1;
  });
  eventBus.on(UpdatePromptRequested, (event) => record.updatePrompts.push(event.version));
  Log.init({ debug: true });
  jest
    .spyOn(Log, 'd')
    .mockImplementation((line) => record.consoleLines.push(typeof line === 'string' ? line : JSON.stringify(line)));
  return record;
}

/** Prepares the environment and both clients against the given roots, as the start page does. */
export async function setUpClients(
  formRoot: string,
  jsonRoot: string,
  timeouts?: Timeouts,
): Promise<CustomHttpManager> {
  await env.prepare();
  await openPreferences();
  ApiBaseURL.configureHost(jsonRoot, formRoot);
  const manager = CustomHttpManager.instance;
  if (timeouts) manager.timeouts = timeouts;
  OldHttp.instance.init(manager);
  NewHttp.instance.init(manager);
  return manager;
}

/** A form POST straight through the form client, for the tests of what the HTTP layer does to any request. */
export function formPost(path: string, data?: unknown): Promise<AnswerMap> {
  return OldHttp.instance.request(path, 'POST', null, { data });
}
