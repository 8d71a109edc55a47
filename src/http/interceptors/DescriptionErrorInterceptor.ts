/*
 * Reacts to answers that carry an error: it fires an update prompt event on the bus or opens a
 * dialog with the error's rule. The two exclude each other, and answers without an error pass
 * untouched.
 */
import { eventBus } from '@/core/event/EventBus';
import { shellUi } from '@/core/ui/shellUi';
import { UpdatePromptRequested } from '@/http/httpEvents';
import type { Interceptor } from '@/http/transport/HttpClient';
import { isJsonMap } from '@/model/json';
import { PubVersionEntity } from '@/model/public/publicRecords';
import type { HttpAnswer } from '@/http/transport/types';

/** The update prompt an answer asks for, or the service's "Description" dialog. */
export class DescriptionErrorInterceptor implements Interceptor {
  onResponse(answer: HttpAnswer): void {
    const data = answer.data;
    // An "error" of null is no error, as a missing one.
    if (!isJsonMap(data) || data.error === undefined || data.error === null) return;
    // Tested before the error's type, so an answer with both an update order and a "Description"
    // error shows the prompt alone.
    if (isJsonMap(data.update_version)) {
      eventBus.fire(new UpdatePromptRequested(PubVersionEntity.fromJson(data.update_version)));
      return;
    }
    const error = data.error;
    if (isJsonMap(error) && error.type === 'Description') {
      void shellUi.showDialog({
        title: '请求失败',
        content: textOf(error.rule),
        actions: [{ text: '确定', isDefault: true, onPressed: (close) => close() }],
      });
    }
  }
}

/**
 * A missing rule gives an empty text, a string stays as it is, and other values appear as JSON:
 * `["a"]` reads `["a"]`.
 */
function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}
