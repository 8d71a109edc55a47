/*
 * Joins the app's storage bridge, its file records and the picker's file access into the parts
 * that page transfers run on. The callback address is a function, so a call reads the value
 * current at that moment.
 */
import { Router } from '@/core/router/Router';
import { ApiBaseURL } from '@/http/ApiBaseURL';
import { AliyunOss, AliyunOSSHelper, ObjectNameGenerator } from '@/media';
import { mediaPicker } from '@/platform/mediaPicker/mediaPicker';
import { channelDetailRoute } from '../../routeNames';
import type { TransferParts } from './ChannelTransfers';

/** The app's storage pieces; picked files are read as the picker hands them over. */
export function appTransferParts(): TransferParts {
  return {
    bridge: AliyunOss,
    names: new ObjectNameGenerator(mediaPicker.pickedFiles),
    storage: AliyunOSSHelper,
    records: AliyunOSSHelper.records,
    callbackAddress: () => ApiBaseURL.aliyunCallback,
    // A prefix match: a current route whose name merely begins with the channel page's name counts
    // too.
    onChatPage: () => (Router.currentRoute?.name ?? '').startsWith(channelDetailRoute.name),
  };
}
