import { failure, success, type Result } from '@/core/result/Result';
import { throttle } from '@/core/timing/throttle';
import { CustomHttpManager } from '@/http/CustomHttpManager';
import type { BaseResponse } from '@/http/envelope/BaseResponse';
import { sentry } from '@/http/report/BvSentry';
import { objectNameOf } from '@/model';
import { BvFileUtils } from '@/media/files/BvFileUtils';
import { BvSqlite } from '@/media/files/BvSqlite';
import { isBusinessKind, type AliyunConfig, type Bucket } from './AliyunConfig';
import { AliyunConfigApi } from './AliyunConfigApi';
import { AliyunOss, type AliyunOssBridge } from './AliyunOss';
import { storageConfigAskedAhead } from './storageConfigAheadApi';
import { TaskStatus, type TaskInfo } from './TaskInfo';

export const DOWNLOAD_FAILED_TEXT = '文件下载失败';

/** What a download hands back: the local file, and whether it was already on the device. */
export interface LocalFile {
  readonly path: string;
  readonly fromDevice: boolean;
}

export interface DownloadRequest {
  readonly biz: string;
  /** Extension of the stored object, without a dot. */
  readonly extension: string;
  /** The wished local name; made safe, and numbered when taken. */
  readonly fileName: string;
  /** The object's content key. */
  readonly key: string;
}

/** What a caller follows of a download. */
export interface DownloadHooks {
  /** The fraction done (0 to 1): at most once per `progressMs` while it runs, then 1 when it is done. */
  readonly onProgress?: (fraction: number, taskId: string) => void;
  /** Default 1000. */
  readonly progressMs?: number;
  /** The transfer runs under this task id, so that its page can cancel it when it goes. */
  readonly onTask?: (taskId: string) => void;
  /** Asked when the transfer ends: a download its page gave up is neither reported nor recorded. */
  readonly cancelled?: () => boolean;
}

/** The code, message and details of a native failure (the SDK's rejection carries them); "null" for details it lacks. */
function nativeFailure(error: unknown): { code: string; message: string; details: string } {
  if (!(error instanceof Error)) return { code: 'error', message: String(error), details: 'null' };
  const code = 'code' in error && typeof error.code === 'string' ? error.code : error.name;
  const userInfo = 'userInfo' in error ? error.userInfo : null;
  let details = 'null';
  if (typeof userInfo === 'string') details = userInfo;
  else if (userInfo !== undefined && userInfo !== null) details = JSON.stringify(userInfo) ?? String(userInfo);
  return { code, message: error.message, details };
}

function reportInitFailure(error: unknown): void {
  const { code, message, details } = nativeFailure(error);
  void sentry.captureMessage(`aliyun oss init error \n${code}\n${message}m${details}`, (scope) =>
    scope.setTag('c-event-type', 'aliyun oss init error'),
  );
}

/** The buckets of the service's storage configuration, and downloads of stored files into the user's box. */
export class AliyunOSSHelperImpl {
  /** The configuration of the last successful `init`. */
  aliyunConfig: AliyunConfig | null = null;
  private isInit = false;
  /** Told when the set-up under way ends. */
  private readonly awaitingSetUp: (() => void)[] = [];
  private settingUp = false;

  constructor(
    private readonly bridge: AliyunOssBridge = AliyunOss,
    readonly records: BvSqlite = new BvSqlite(),
    private readonly stsServerUrl: () => string = () => CustomHttpManager.instance.oldPathWithClientId(),
  ) {}

  /** Reads the configuration and starts the SDK; start-up repeats it until the answer is a success. */
  async init(): Promise<BaseResponse<AliyunConfig>> {
    this.settingUp = true;
    try {
      const response = await AliyunConfigApi.fetchAliyunConfig();
      if (response.isSuccess && response.data) {
        this.aliyunConfig = response.data;
        this.isInit = true;
        const endPoint = response.data.buckets?.attach?.uploadEndpoint;
        if (endPoint) this.bridge.init(this.stsServerUrl(), endPoint).catch(reportInitFailure);
      }
      return response;
    } finally {
      this.settingUp = false;
      for (const settled of this.awaitingSetUp.splice(0)) settled();
    }
  }

  /**
   * Settles once the buckets are known, or the set-up under way or on its way (its configuration asked ahead) has
   * ended, whatever its outcome; at once when none is. A picture drawn before the answer came waits here instead of
   * failing for want of a bucket.
   */
  whenSetUp(): Promise<void> {
    if (this.isInit || (!this.settingUp && !storageConfigAskedAhead())) return Promise.resolve();
    return new Promise((resolve) => this.awaitingSetUp.push(resolve));
  }

  getBizBucket(biz: string): Bucket | null {
    if (!this.isInit || !this.aliyunConfig || !isBusinessKind(biz)) return null;
    return this.aliyunConfig.bucketsMap.get(biz) ?? null;
  }

  getBucketNameByEntityBiz(biz: string): string {
    if (!this.aliyunConfig || !isBusinessKind(biz)) return '';
    return this.aliyunConfig.bucketsMap.get(biz)?.bucketName ?? '';
  }

  /**
   * The stored file of `key` on the device: the recorded copy when it is still there, else downloaded once
   * into the user's box under a free name and recorded. A failed download answers a failure.
   */
  async download(request: DownloadRequest, hooks: DownloadHooks = {}): Promise<Result<LocalFile>> {
    try {
      await this.records.openBvFileTable();
      const recorded = await this.records.hasLocalFile(request.key);
      if (recorded) return success({ path: recorded, fromDevice: true });
      const bucketName = this.getBucketNameByEntityBiz(request.biz);
      if (bucketName === '') return failure(DOWNLOAD_FAILED_TEXT, new Error(`no bucket for ${request.biz}`));
      const box = await this.records.fileManager.createUserDocBox();
      const wished =
        BvFileUtils.safeFileName(request.fileName) ||
        (request.extension ? `${request.key}.${request.extension}` : request.key);
      const claim = await this.records.claimFreeName(box, wished);
      try {
        return await this.transfer(request, bucketName, box, claim.name, hooks);
      } finally {
        claim.release();
      }
    } catch (error) {
      return failure(DOWNLOAD_FAILED_TEXT, error);
    }
  }

  private async transfer(
    request: DownloadRequest,
    bucketName: string,
    box: string,
    name: string,
    hooks: DownloadHooks,
  ): Promise<Result<LocalFile>> {
    const { onProgress = () => undefined, progressMs = 1000 } = hooks;
    const object = objectNameOf(request.key, request.extension);
    const taskId = await this.bridge.download(request.biz, bucketName, name, object, box);
    if (taskId === null) return failure(DOWNLOAD_FAILED_TEXT, new Error('no task id'));
    hooks.onTask?.(taskId);
    const outcome = await new Promise<TaskInfo>((resolve) => {
      const stop = this.bridge.listenTask(taskId, (info) => {
        if (info.status === TaskStatus.transferring) {
          const fraction = (info.currentSize ?? 0) / (info.totalSize || 1);
          throttle(() => onProgress(fraction, taskId), { key: taskId, time: progressMs });
        } else if (info.status === TaskStatus.finished || info.isFailure) {
          stop();
          resolve(info);
        }
      });
    });
    if (outcome.isFailure)
      return failure(DOWNLOAD_FAILED_TEXT, new Error(outcome.error || `status ${String(outcome.status)}`));
    if (hooks.cancelled?.()) return failure(DOWNLOAD_FAILED_TEXT, new Error('canceled'));
    onProgress(1, taskId);
    const path = `${box}/${name}`;
    await this.records.openBvFileTable();
    await this.records.insertFileRecord(request.key, path);
    return success({ path, fromDevice: false });
  }
}

/** The app's one storage helper. */
export const AliyunOSSHelper = new AliyunOSSHelperImpl();
