/**
 * Base of view models and services kept in the container. `onInit` runs when the instance is registered
 * (or first found, for lazy registrations), `onReady` once the current frame is done, `onClose` when the
 * container lets it go.
 */
export abstract class Controller {
  private _closed = false;

  get isClosed(): boolean {
    return this._closed;
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** Called by the container only. */
  close(): void {
    if (this._closed) return;
    this._closed = true;
    this.onClose();
  }
}
