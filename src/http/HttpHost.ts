import { FConsole, type ApiLogType } from '@/core/console/FConsole';
import { Log } from '@/core/log/Log';
import { BvSharedPreference, tokenTimeStampKey } from '@/core/preferences/BvSharedPreference';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { BvToast } from '@/kit/toast/BvToast';
import { MODULE_UPDATE_ROUTE } from './update/moduleUpdateRoute';
import type { ModuleUpdateParams } from './update/moduleUpdateOrder';

export interface HttpDialogAction {
  readonly text: string;
  readonly isDefault?: boolean;
  /** Runs on a tap; the dialog stays until `close` is called. */
  onPressed(close: () => void): void;
}

export interface HttpDialogOptions {
  readonly title?: string;
  readonly content?: string;
  readonly actions: readonly HttpDialogAction[];
}

/** What the HTTP layer shows: the kit's text toast and centred dialog. */
export interface HttpUi {
  toast(text: string, maxLines: number): void;
  /** Shows the dialog and completes when it has closed, by any way. */
  dialog(options: HttpDialogOptions): Promise<void>;
}

/**
 * What the HTTP layer asks of the rest of the app (login, routing, version prompt, developer console).
 * The app puts its own parts in at start-up; the defaults do the least that is safe.
 */
export interface HttpHost {
  ui: HttpUi;
  /** The login controller's part of a local logout: the user's local data. */
  clearLocalUser(): void;
  /** Opens the login page on top of the current pages. */
  openLoginPage(): void;
  /** Follows a link path of a service error (the app puts in the link router). */
  handleRoute(path: string): void;
  /** The explicit update prompt for the version record of an answer. */
  showUpdate(version: Readonly<Record<string, unknown>>): void;
  /** The login page's switch for the other login ways. */
  setSupportThirdLogin(on: boolean): void;
  /** A line for the in-app console of the developer page; built only when it is recorded. */
  console(line: () => string, type: ApiLogType): void;
  /** Replaces the current page with the forced module update page. */
  openModuleUpdate(params: ModuleUpdateParams): void;
}

export const httpHost: HttpHost = {
  ui: {
    toast: (text, maxLines) => BvToast.text(text, { maxLines }),
    dialog: async ({ title, content, actions }) => {
      await showBvDialog(
        actions.map((action) => ({ text: action.text, isDefaultAction: action.isDefault, onPressed: (close) => action.onPressed(() => close()) })),
        { title, content },
      );
    },
  },
  clearLocalUser: () => undefined,
  openLoginPage: () => void NavigatorUtil.jump('/loginModule/loginPage'),
  handleRoute: (path) => void NavigatorUtil.jump(path),
  showUpdate: () => undefined,
  setSupportThirdLogin: () => undefined,
  console: (line, type) => {
    if (Log.isDebugEnabled) Log.d(line());
    FConsole.api(type, line);
  },
  openModuleUpdate: (params) => NavigatorUtil.replace(MODULE_UPDATE_ROUTE, params),
};

/** The login module's part of a local logout: the stored JSON-API token and its time stamp. */
export function clearStoredToken(): void {
  sp.taskBrenvoApiAuthToken.value = '';
  BvSharedPreference.removeDataByKey(tokenTimeStampKey());
}

/** Replaces some of the app's parts. */
export function configureHttpHost(parts: Partial<HttpHost>): void {
  Object.assign(httpHost, parts);
}
