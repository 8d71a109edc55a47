import { makeObservable, observable, runInAction } from 'mobx';

import { Log } from '@/core/log/Log';
import { FileViewerViewModel } from './FileViewerViewModel';

/** The text viewer's content: empty until read, and empty for a file that is not UTF-8 text. */
export class TxtViewerViewModel extends FileViewerViewModel {
  content = '';

  constructor(...args: ConstructorParameters<typeof FileViewerViewModel>) {
    super(...args);
    makeObservable(this, { content: observable });
  }

  override onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    if (!this.file) return;
    try {
      const content = await this.services.files.readText(this.file.path);
      if (!this.isClosed) runInAction(() => (this.content = content));
    } catch (error) {
      Log.d(`text not read: ${error instanceof Error ? error.name : 'error'}`);
    }
  }
}
