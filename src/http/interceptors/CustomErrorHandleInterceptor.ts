/*
 * Shows the user what a failed answer asks for and gives callers an answer even when the transport
 * failed. `onResponse` picks the toast, dialog or link by the handler's type, while `onError`
 * builds a failed answer and toasts some failures itself. Three flags shared by these paths limit
 * what appears: one spaces out handler toasts, one admits a single requested dialog, and one tells
 * that a dialog is on screen. `present` is the way to the screen for plain and link dialogs alike.
 */
import { Log } from '@/core/log/Log';
import { JSON_API_HOST_WORD } from '@/http/config/hosts';
import { ApiError, type ApiErrorHandler } from '@/http/error/ApiError';
import { followLink } from '@/core/links/linkHandler';
import { shellUi, type ShellDialog, type ShellDialogAction } from '@/core/ui/shellUi';
import { maskedBodyText, maskText } from '@/http/report/maskSecrets';
import type { Interceptor } from '@/http/transport/HttpClient';
import { isJsonMap } from '@/model/json';
import { failureText, type TransportFailure } from '@/http/transport/TransportFailure';
import type { HttpAnswer } from '@/http/transport/types';

export const TOAST_DELAY_MS = 1000;
export const TOAST_FLAG_MS = 2000;

/**
 * Presents the service's error handlers (toast, dialog, link) and turns every transport failure into an
 * ordinary failed answer in the shape of the API it went to. The failure stays on the answer, so the
 * retry test can still see what happened.
 */
export class CustomErrorHandleInterceptor implements Interceptor {
  private toastShown = false;
  /**
   * Raised for plain dialogs alone and lowered by their button; `dialogOpen` covers link dialogs
   * too and follows the promise of `showDialog`.
   */
  private dialogRequested = false;
  private dialogOpen = false;

  /** A base address of the JSON API: its hosts carry the domain word, the local roots are known. */
  constructor(private readonly isJsonApi: (baseUrl: string) => boolean = (base) => base.includes(JSON_API_HOST_WORD)) {}

  onError(failure: TransportFailure): HttpAnswer {
    Log.d(maskText(String(failure)));
    const text = failureText(failure);
    const data = this.isJsonApi(failure.request.baseUrl)
      ? { success: false, errorInfo: { content: text } }
      : { status: 0, message: text, error: text };
    // Other kinds of failure show no toast here; their text still reaches the caller in the
    // answer.
    if (failure.kind === 'badResponse' || failure.kind === 'cancel') this.onToast(text);
    return {
      data,
      status: failure.response?.status ?? 0,
      request: failure.request,
      address: failure.request.address,
      resolvedFailure: failure,
    };
  }

  onResponse(answer: HttpAnswer): void {
    const data = answer.data;
    if (!isJsonMap(data)) return;
    // An `error` of null counts as missing, so the JSON API's `errorInfo` is still read beside it.
    if ((data.error === undefined || data.error === null) && isJsonMap(data.errorInfo)) {
      const content = data.errorInfo.content;
      if (content !== undefined && content !== null && data.errorDisplayType === 'TOAST') this.onToast(String(content));
      return;
    }
    if (!isJsonMap(data.error)) return;
    const handler = ApiError.fromJson(data.error).handler;
    if (!handler) return;
    switch (handler.type) {
      case 'Toast':
        this.showToast(handler);
        break;
      case 'Dialog':
        this.showDialog(handler);
        break;
      case 'Link':
        this.showLink(handler);
        break;
      case 'Custom':
        Log.d(maskedBodyText(handler.toJson()));
        break;
      default:
        break;
    }
  }

  /**
   * Applies the delay but no flag, so direct callers are not limited to one toast per period.
   */
  onToast(content: string, maxLines = 1): void {
    setTimeout(() => shellUi.textToast(content, { maxLines }), TOAST_DELAY_MS);
  }

  private showToast(handler: ApiErrorHandler): void {
    // Empty content leaves before the flag is raised, so it cannot suppress a real message that
    // follows.
    if (this.toastShown || handler.content === '') return;
    this.toastShown = true;
    // Spreading counts code points, so a character stored as a surrogate pair counts once. 17
    // characters get one line, 18 get three.
    this.onToast(handler.content, [...handler.content].length < 18 ? 1 : 3);
    setTimeout(() => {
      this.toastShown = false;
    }, TOAST_FLAG_MS);
  }

  private showDialog(handler: ApiErrorHandler): void {
    if (this.dialogRequested) return;
    this.dialogRequested = true;
    this.onDialog(
      handler.dialogButtonDesc === '' ? '知道了' : handler.dialogButtonDesc,
      handler.content,
      handler.title,
    );
  }

  onDialog(buttonText: string, content: string, title: string): void {
    // Declined while another dialog is open: the request is dropped, so it must not hold the flag.
    if (this.dialogOpen) {
      this.dialogRequested = false;
      return;
    }
    this.present({
      title,
      content,
      actions: [
        {
          text: buttonText,
          isDefault: true,
          onPressed: (close) => {
            this.dialogRequested = false;
            close();
          },
        },
      ],
    });
  }

  private showLink(handler: ApiErrorHandler): void {
    this.onLink(handler.linkButtonDesc, handler.content, handler.path, handler.title);
  }

  onLink(linkText: string, content: string, path: string, title: string): void {
    // A link is dropped while any dialog is open; it holds no request flag that would need
    // lowering.
    if (this.dialogOpen) return;
    const actions: ShellDialogAction[] = [{ text: '取消', onPressed: (close) => close() }];
    if (linkText !== '') {
      actions.push({
        text: linkText,
        isDefault: true,
        onPressed: (close) => {
          close();
          if (path !== '') followLink(path);
        },
      });
    }
    this.present({ title, content, actions });
  }

  private present(options: ShellDialog): void {
    // Raised before the dialog is requested, so a second call cannot slip in between. Both
    // outcomes of the promise lower it, or a failed dialog would block later ones.
    this.dialogOpen = true;
    shellUi.showDialog(options).then(
      () => {
        this.dialogOpen = false;
      },
      (error: unknown) => {
        this.dialogOpen = false;
        Log.e(error);
      },
    );
  }
}
