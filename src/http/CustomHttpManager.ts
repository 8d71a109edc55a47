/*
 * Supplies the HTTP clients with what varies at run time: roots, token, common query, interceptors
 * and proxy. It also obtains the remote configuration and applies it in two separate steps:
 * `config` only returns the parsed answer, and nothing changes until a caller passes the entity to
 * `applyConfig`. That call moves the roots in `ApiBaseURL`, which the address getters here read
 * afresh on each access, so later requests use them without a new client.
 */
import { env } from '@/core/env/Environment';
import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { Log } from '@/core/log/Log';
import { SharedPreferencable } from '@/core/preferences/SharedPreferencable';
import { sp } from '@/core/preferences/SharedPreferencableConstants';
import { fixedCurrentRouteName } from '@/core/router/fixedCurrentRoute';
import { isJsonMap } from '@/model/json';
import { PubApiConfigEntity } from '@/model/public/apiConfig';
import type { ApiOptions } from './ApiOptions';
import { ApiBaseURL } from './ApiBaseURL';
import { proxyRule, tryLoadProxyConfig } from './config/DeveloperConfig';
import { hosts, JSON_API_HOST_WORD } from './config/hosts';
import { BaseResponse } from './envelope/BaseResponse';
import { Http } from './Http';
import { CustomErrorHandleInterceptor } from './interceptors/CustomErrorHandleInterceptor';
import { CustomLogInterceptor } from './interceptors/CustomLogInterceptor';
import { DescriptionErrorInterceptor } from './interceptors/DescriptionErrorInterceptor';
import { LoginErrorInterceptor } from './interceptors/LoginErrorInterceptor';
import { ModuleForceInterceptor } from './interceptors/ModuleForceInterceptor';
import { uploadNetworkResponse } from './report/networkReport';
import { commonQuery, pureRouteOf } from './sign/commonQuery';
import type { DioResponse } from './transport/DioResponse';
import type { HttpClient, Interceptor } from './transport/HttpClient';
import { HttpManager, type AnswerMap } from './transport/HttpManager';
import { decodeJson, encodeJson, integerOf } from './transport/json';

/**
 * `configureDio` appends the interceptors in this order, so moving an entry changes the order of a
 * new client's chain.
 */
const INTERCEPTOR_CLASSES = [
  CustomLogInterceptor,
  DescriptionErrorInterceptor,
  LoginErrorInterceptor,
  CustomErrorHandleInterceptor,
  ModuleForceInterceptor,
] as const;

/** A base address of the JSON API: its production hosts carry the domain word; local roots are compared. */
function isJsonApiBase(baseUrl: string): boolean {
  return baseUrl.includes(JSON_API_HOST_WORD) || baseUrl === ApiBaseURL.newBaseApi;
}

/**
 * One class needs the test for JSON API bases as an argument; the others are built without any.
 */
function newInterceptor(kind: (typeof INTERCEPTOR_CLASSES)[number]): Interceptor {
  return kind === CustomErrorHandleInterceptor ? new CustomErrorHandleInterceptor(isJsonApiBase) : new kind();
}

/** The client's HTTP manager: common query and token, roots, client set-up, remote configuration. */
export class CustomHttpManager extends HttpManager {
  static readonly instance = new CustomHttpManager();

  readonly apiCacheId = new SharedPreferencable<string>('api_cache_id', '');
  readonly apiCacheContent = new SharedPreferencable<string>('api_cache_content', '');
  /** The remote configuration's switch for logins with other platforms' accounts: on until a configuration sets it. */
  supportThirdLogin = true;

  commonQuery(): Map<string, unknown> {
    // This calls the imported function, not the method itself. The route is handed over as a
    // callback, so it can be looked up when the query is built.
    return commonQuery({ pureRoute: () => this.getPureRoute() });
  }

  getPureRoute(): string {
    return pureRouteOf(fixedCurrentRouteName());
  }

  /**
   * Read from the preference on each access, so a login or logout shows in the next request.
   */
  get token(): string {
    return sp.taskBrenvoApiAuthToken.value;
  }

  get oldBaseUrl(): string {
    return ApiBaseURL.baseApi;
  }

  get newBaseUrl(): string {
    return ApiBaseURL.newBaseApi;
  }

  uploadUrl(bucket?: string | null): string {
    // Null, undefined and unknown buckets all end up at the avatar path.
    const path =
      bucket === 'content' ? 'api/pubimg/upload' : bucket === 'attach' ? 'api/attach/upload' : 'api/avatar/upload';
    return `${hosts().fileRoot}${path}`;
  }

  oldPathWithClientId(): string {
    // The client id is encoded so that a character such as "&" cannot split the query. `new URL`
    // throws if the root is not an absolute address.
    return new URL(`${ApiBaseURL.baseApi}storage/aliyun_sts?_client_id=${encodeURIComponent(env.clientId)}`).toString();
  }

  configureDio(client: HttpClient): void {
    for (const kind of INTERCEPTOR_CLASSES) {
      // A kind that is already present is skipped, so configuring the same client twice does not
      // run an interceptor twice per request.
      if (!client.interceptors.some((existing) => existing instanceof kind))
        client.interceptors.push(newInterceptor(kind));
    }
    tryLoadProxyConfig();
    // Read after the load above, so that a rule set by that call is the one the client gets.
    client.proxy = proxyRule;
  }

  // Asynchronous, so that no failure of the report can reach the request's caller.
  async uploadNetworkResponse(outcome: DioResponse, options: ApiOptions): Promise<void> {
    uploadNetworkResponse(outcome, options);
  }

  private get cacheId(): string {
    // With version 3.4.5 this gives `3.4.5_test` for the identifier "test" and `3.4.5_` in
    // production. A change of either part makes the cached answer unusable.
    return `${env.version}_${ApiBaseURL.identifier}`;
  }

  /** The remote client configuration, from the local cache when it is on and matches this version. */
  async config(): Promise<BaseResponse<PubApiConfigEntity>> {
    // Taken once, before any waiting, so an environment switch during the fetch cannot file the
    // answer under the new environment's id.
    const cacheId = this.cacheId;
    let answer: AnswerMap | null = null;
    if (sp.apiConfigUseCache.value && this.apiCacheId.value === cacheId) {
      // A usable cached map is returned at once while a background fetch renews the cache for a
      // later call; its failure is only logged. Content that decodes to something other than a map
      // leads to the awaited fetch below.
      const cached = decodeJson(this.apiCacheContent.value);
      if (isJsonMap(cached)) {
        answer = cached;
        void this.fetchConfig(cacheId).catch((error: unknown) => Log.e(error));
      }
    }
    answer ??= await this.fetchConfig(cacheId);
    // Data that is not a map is parsed as an empty one, so `fromJson` is always given a map.
    return BaseResponse.from(answer, { builder: (data) => PubApiConfigEntity.fromJson(isJsonMap(data) ? data : {}) });
  }

  private async fetchConfig(cacheId: string): Promise<AnswerMap> {
    const answer = await Http.get('client/config');
    // `Http.get` reports network failures as ordinary answers, so without this test a failed one
    // would overwrite the last good configuration.
    if (integerOf(answer.status) === 1) {
      this.apiCacheId.value = cacheId;
      this.apiCacheContent.value = encodeJson(answer);
    }
    return answer;
  }

  /** Applies a successful configuration: roots, the other login ways, the GET retry default; pages reload. */
  applyConfig(config: PubApiConfigEntity): void {
    // The first argument becomes the JSON root, the second the form root; an empty string leaves
    // the current one in place.
    ApiBaseURL.configureHost(config.javaApiBuyerHost, config.apiPrefix);
    // Only the number 1 switches this on; any other value turns it off. The retry default below
    // follows the same rule.
    this.supportThirdLogin = config.supportThirdLogin === 1;
    this.defaultRetryWhenConnectFail = config.networkCtl.defaultRetryWhenConnectFail === 1;
    // Fired last, so that pages reloading on the event already see the new roots and switches.
    eventBus.fire(new RefreshEvent(''));
  }
}
