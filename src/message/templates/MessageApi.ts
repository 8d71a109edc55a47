import { Log } from '@/core/log/Log';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { callEndpoint, callEnvelope } from '@/http/endpoint/endpoint';
import { BaseResponse } from '@/http/envelope/BaseResponse';
import { isNoticeProgressOpen } from '@/model/talent/TalentEntity';
import { PersonInfoController } from '@/personInfo/records';
import type { MessageTemplatesEntity } from '@/message/domain/records/templateRecords';
import { MessageEndpoints } from './endpoints';

/** The preference string list that caches the templates, one record's JSON text per item. */
export const TEMPLATE_CACHE_KEY = 'message_template';

/** Replaces the cached templates by `templates`. */
export async function saveTemplate(templates: readonly MessageTemplatesEntity[]): Promise<void> {
  const store = await KeyValueStore.instance();
  await store.set(
    TEMPLATE_CACHE_KEY,
    templates.map((template) => JSON.stringify(template.toJson())),
  );
}

/** The template calls and the tip that invites talents to send files from the web. */
export const MessageApi = {
  /** Fetches the templates and caches a successful non-empty list; the answer is returned in every case. */
  async fetchMessageTemplates(): Promise<BaseResponse<MessageTemplatesEntity>> {
    let response: BaseResponse<MessageTemplatesEntity>;
    try {
      response = await callEnvelope(MessageEndpoints.messageTemplates);
    } catch (error) {
      Log.e(`message templates not fetched: ${String(error)}`);
      return BaseResponse.badFormat;
    }
    if (response.isSuccess && response.lists && response.lists.length > 0) {
      await saveTemplate(response.lists).catch((error: unknown) =>
        Log.e(`message templates not cached: ${String(error)}`),
      );
    }
    return response;
  },

  /** Tells the service that the tip was read; the answer is not looked at. */
  async closeLeadsForSendingFilesOnWebMessage(): Promise<void> {
    try {
      await callEndpoint(MessageEndpoints.readFileNotice);
    } catch (error) {
      Log.e(`file tip not marked read: ${String(error)}`);
    }
  },

  /** Whether the talent has not yet closed the tip (from the profile held for the signed-in user). */
  fetchLeadsTalentToSendingFilesOnWebMessage(): boolean {
    return isNoticeProgressOpen(PersonInfoController.shared.talentDetail?.talentInfo ?? null);
  },
};
