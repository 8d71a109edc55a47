/*
 * Holds the manager a client sends through; `init` must run before `manager` is read, or the
 * getter throws.
 */
import type { HttpManager } from './transport/HttpManager';

/** A client singleton bound once to the app's manager. */
export abstract class HttpImpl {
  private _manager: HttpManager | null = null;

  get manager(): HttpManager {
    if (!this._manager) throw new Error('Field "manager" has not been initialized.');
    return this._manager;
  }

  get isInitialized(): boolean {
    return this._manager !== null;
  }

  /**
   * A second call throws before `createDio` could run again.
   */
  init(manager: HttpManager): void {
    if (this._manager) throw new Error('Field "manager" has already been initialized.');
    this._manager = manager;
    manager.createDio();
  }
}
