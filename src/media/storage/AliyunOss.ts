import { objectNameOf } from '@/model';
import { objectStorage } from '@/platform/objectStorage/objectStorage';
import type { ObjectStorageChannel } from '@/platform/objectStorage/types';
import { ObjectNameGenerator } from './ObjectNameGenerator';
import { ossLog } from './ossLog';
import { OssTaskDispatcher, type TaskListener } from './OssTaskDispatcher';
import { taskInfoFromReport, type ReportRoute } from './TaskInfo';

/** Signed addresses are valid for this many seconds. */
export const SIGNED_URL_SECONDS = '1800';

const BRIDGE_NAME = 'AliyunOss';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A native failure is logged with the operation's line and passed on unchanged. */
async function logged<T>(line: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    ossLog.line(`${line}(${messageOf(error)})`);
    throw error;
  }
}

function optionalText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new TypeError('native answer is not a text');
  return value;
}

/** The address with the scheme and host of `endPoint`, its path and query kept. */
function onEndPoint(address: string | null, endPoint: string | null | undefined): string | null {
  if (address === null || !endPoint) return address;
  const target = new URL(address);
  const custom = new URL(endPoint);
  target.protocol = custom.protocol;
  target.host = custom.host;
  return target.toString();
}

/**
 * The client side of the object-storage SDK: start, transfers, object tests and addresses, and the task
 * reports, which go to every listener of their task (by id) and to the listeners of all tasks.
 */
export class AliyunOssBridge {
  readonly tasks = new OssTaskDispatcher();
  private stopEvents: (() => void) | null = null;

  constructor(
    private readonly channel: ObjectStorageChannel = objectStorage,
    private readonly names: ObjectNameGenerator = new ObjectNameGenerator(),
  ) {}

  async init(apiUrl: string, endPoint: string): Promise<void> {
    ossLog.line(`aliyun oss init with api: ${apiUrl}, endPoint: ${endPoint}`);
    this.channel.setMethodCallHandler((method, args) => this.callHandler(method, args));
    this.followEvents();
    await logged(`${BRIDGE_NAME} init run failed with reason`, () =>
      this.channel.invokeMethod('init', { debug: 'true', end_point: endPoint, api_url: apiUrl }),
    );
    ossLog.enable();
  }

  /** Starts an upload; the answer is the task id, absent when the SDK gave none. */
  upload(
    biz: string,
    bucketName: string,
    callbackAddress: string,
    filePath: string,
    objectName: string,
  ): Promise<string | null> {
    return logged('Upload task run failed with reason', async () =>
      optionalText(
        await this.channel.invokeMethod('uploadSingleFile', {
          bucket_name: bucketName,
          object_name: objectName,
          biz,
          upload_file_path: filePath,
          callback_address: callbackAddress,
        }),
      ),
    );
  }

  /** Starts a download into `directory`/`fileName`; the answer is the task id, absent when the SDK gave none. */
  download(
    biz: string,
    bucketName: string,
    fileName: string,
    objectName: string,
    directory: string,
  ): Promise<string | null> {
    return logged('Download task run failed with reason', async () =>
      optionalText(
        await this.channel.invokeMethod('downloadFile', {
          bucket_name: bucketName,
          object_name: objectName,
          save_dir: directory,
          file_name: fileName,
          biz,
        }),
      ),
    );
  }

  async cancel(taskId: string): Promise<void> {
    const answer = await logged(`${BRIDGE_NAME} cancel() run failed with reason`, () =>
      this.channel.invokeMethod('cancel', { task_id: taskId }),
    );
    if (typeof answer !== 'boolean') throw new TypeError('cancel answer is not a boolean');
    ossLog.line(answer ? '取消任务成功' : '任务已取消或已完成');
  }

  async objectExists(objectName: string, bucketName: string): Promise<boolean> {
    const answer = await this.channel.invokeMethod('objectExists', { object: objectName, bucket: bucketName });
    if (typeof answer !== 'boolean') throw new TypeError('objectExists answer is not a boolean');
    return answer;
  }

  /** A signed address valid for 1800 seconds; the style is signed into it by the SDK, not appended here. */
  async getConstrainedObjectURL(
    bucketName: string,
    objectName: string,
    { customEndPoint, style }: { customEndPoint?: string | null; style?: string } = {},
  ): Promise<string | null> {
    const args: Record<string, string> = {
      expired_time: SIGNED_URL_SECONDS,
      bucket_name: bucketName,
      object_name: objectName,
    };
    if (style !== undefined) args.style = style;
    const answer = await logged(`${BRIDGE_NAME} getConstrainedObjectURL() run failed with reason`, async () =>
      optionalText(await this.channel.invokeMethod('getConstrainedObjectURL', args)),
    );
    return onEndPoint(answer, customEndPoint);
  }

  async getPublicObjectURL(
    bucketName: string,
    objectName: string,
    { customEndPoint }: { customEndPoint?: string | null } = {},
  ): Promise<string | null> {
    const answer = await logged(`${BRIDGE_NAME} getPublicObjectURL() run failed with reason`, async () =>
      optionalText(
        await this.channel.invokeMethod('getPublicObjectURL', { bucket_name: bucketName, object_name: objectName }),
      ),
    );
    return onEndPoint(answer, customEndPoint);
  }

  async getConstrainedObjectURLWithKey(
    bucketName: string,
    extension: string,
    key: string,
    options: { customEndPoint?: string | null; style?: string } = {},
  ): Promise<string | null> {
    try {
      return await this.getConstrainedObjectURL(bucketName, objectNameOf(key, extension), options);
    } catch (error) {
      ossLog.line(`getConstrainedObjectURLWithKey ${messageOf(error)}`);
      throw error;
    }
  }

  getObjectName(filePath: string): Promise<string> {
    return this.names.getName(filePath);
  }

  /** Follows one task's reports; the answer stops following. */
  listenTask(taskId: string, listener: TaskListener): () => void {
    this.followEvents();
    return this.tasks.listenTask(taskId, listener);
  }

  /** Follows the reports of every task; the answer stops following. */
  listenAllTasks(listener: TaskListener): () => void {
    this.followEvents();
    return this.tasks.listenAll(listener);
  }

  /** Calls of the native side on the method channel. */
  async callHandler(method: string, args: unknown): Promise<null> {
    if (method === 'taskCallBack') this.deliver(args, 'call');
    return null;
  }

  private followEvents(): void {
    this.stopEvents ??= this.channel.listenTaskEvents(
      (report) => {
        try {
          this.deliver(report, 'event');
        } catch {
          // logged by deliver; a bad report never stops the stream
        }
      },
      (error) => ossLog.line(`task event stream failed: ${messageOf(error)}`),
    );
  }

  private deliver(report: unknown, route: ReportRoute): void {
    let info;
    try {
      info = taskInfoFromReport(report, route);
    } catch (error) {
      ossLog.line(`arguments convert failed with reason(${messageOf(error)})`);
      throw error;
    }
    // File paths and names stay out of the log: they can tell what a user keeps.
    ossLog.line(`taskCallBack task=${info.taskId} status=${String(info.status)}`);
    this.tasks.dispatch(info);
  }
}

/** The one bridge of the app. */
export const AliyunOss = new AliyunOssBridge();
