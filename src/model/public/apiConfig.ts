/*
 * Declares the client configuration record and the request-control record nested in it. Where a
 * field gives a second argument, that is its value when the key is missing: 7 for the queue limit,
 * 1 for `support_third_login` and `change_tab`.
 */
import { int, jsonRecord, nestedOrNew, registerRecord, text } from '@/model/json/schema';

/** Request-control defaults of the HTTP clients; flags are integers, 1 meaning on. */
export class PubApiConfigControl extends jsonRecord('PubApiConfigControl', {
  defaultEnableQueue: int('default_enable_queue'),
  defaultEnableCombineSameRequest: int('default_enable_combine_same_request'),
  defaultRetryWhenConnectFail: int('default_retry_when_connect_fail'),
  defaultMaxRunningCountInQueue: int('default_max_running_count_in_queue', 7),
}) {}
// The control class has to stay above the configuration class, which uses it as a value while the
// module loads.
registerRecord(PubApiConfigControl);

/** The remote client configuration ("client/config"). */
export class PubApiConfigEntity extends jsonRecord('PubApiConfigEntity', {
  apiPrefix: text('api_prefix'),
  socketServerAddress: text('socket_server_address'),
  isRequestCached: int('is_request_cached'),
  supportThirdLogin: int('support_third_login', 1),
  networkCtl: nestedOrNew('network_ctl', PubApiConfigControl),
  changeTab: int('change_tab', 1),
  javaApiGeniusHost: text('java_api_genius_host'),
  javaApiTalentHost: text('java_api_talent_host'),
  javaApiBuyerHost: text('java_api_buyer_host'),
}) {}
registerRecord(PubApiConfigEntity);
