import { action, makeObservable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import { album } from '@/platform/album/album';
import type { AlbumAsset } from '@/platform/album/types';

/** How many of the newest pictures the picker lists. */
export const ALBUM_PAGE_SIZE = 200;

/** The album's pictures and the ones ticked, at most `maxCount`, in the order ticked. */
export class AlbumPickerViewModel extends Controller {
  images: readonly AlbumAsset[] = [];
  selectedIds: readonly string[];

  constructor(
    readonly maxCount: number,
    preselected: readonly string[],
  ) {
    super();
    this.selectedIds = preselected;
    makeObservable(this, { images: observableRef, selectedIds: observableRef, toggle: action });
  }

  override onInit(): void {
    void this.load();
  }

  get canAdd(): boolean {
    return album.addImages !== null;
  }

  get isFull(): boolean {
    return this.selectedIds.length >= this.maxCount;
  }

  async load(): Promise<void> {
    try {
      const images = await album.images(ALBUM_PAGE_SIZE);
      runInAction(() => {
        this.images = images;
        // A preselected picture that left the album cannot be ticked any more.
        this.selectedIds = this.selectedIds.filter((id) => images.some((image) => image.id === id));
      });
    } catch (error) {
      Log.e(error);
    }
  }

  /** The browser's chooser: the pictures added are ticked while there is room. */
  async add(): Promise<void> {
    if (!album.addImages) return;
    const added = await album.addImages();
    await this.load();
    for (const image of added) if (!this.isSelected(image.id) && !this.isFull) this.toggle(image.id);
  }

  isSelected(id: string): boolean {
    return this.selectedIds.includes(id);
  }

  /** Ticks or unticks; false when a tick is refused because `maxCount` are ticked. */
  toggle(id: string): boolean {
    if (this.isSelected(id)) {
      this.selectedIds = this.selectedIds.filter((selected) => selected !== id);
      return true;
    }
    if (this.isFull) return false;
    this.selectedIds = [...this.selectedIds, id];
    return true;
  }

  get chosen(): AlbumAsset[] {
    return this.selectedIds
      .map((id) => this.images.find((image) => image.id === id))
      .filter((image): image is AlbumAsset => image !== undefined);
  }
}
