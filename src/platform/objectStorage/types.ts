/** The method channel of the native object-storage SDK: the client calls it, and it calls the client back. */
export const OSS_METHOD_CHANNEL = 'com.dorfal.brenvo/aliyun_oss';
/** The event channel on which the native SDK streams its task reports. */
export const OSS_TASK_EVENT_CHANNEL = 'com.dorfal.brenvo/oss_task_callback';

/** Answers a call that the native side makes on the method channel ("taskCallBack", "getStsInfo"). */
export type NativeCallHandler = (method: string, args: unknown) => Promise<unknown>;

/** The two channels of the object-storage SDK, as one object. */
export interface ObjectStorageChannel {
  /** A call on the method channel; every argument is a text. */
  invokeMethod(method: string, args: Readonly<Record<string, string>>): Promise<unknown>;
  setMethodCallHandler(handler: NativeCallHandler | null): void;
  /** Subscribes to the task event stream; the answer ends the subscription. */
  listenTaskEvents(onReport: (report: unknown) => void, onError: (error: unknown) => void): () => void;
}
