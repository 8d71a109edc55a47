import type { WebPageController } from '@/platform/webPage/types';

export type { WebPageController };

/** Completed once, when the web view has been created; every answer waits for it. */
export class ControllerSignal {
  private resolve: (controller: WebPageController) => void = () => {};
  readonly ready: Promise<WebPageController> = new Promise((resolve) => {
    this.resolve = resolve;
  });

  complete(controller: WebPageController): void {
    this.resolve(controller);
  }
}
