import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { Log } from '@/core/log/Log';
import { fileSystem } from '@/platform/fileSystem/fileSystem';
import type { DeviceFileSystem } from '@/platform/fileSystem/types';
import type { JsonInt } from '@/model';
import { BvFileUtils } from './BvFileUtils';

/**
 * The user document box: the folder of the logged-in user's downloaded files, the documents directory
 * and the user id (0 while nobody is logged in). Worked out on every call, so it follows the user.
 */
export class FileManager {
  constructor(
    readonly files: DeviceFileSystem = fileSystem,
    private readonly userId: () => JsonInt = BvSharedPreference.getUserId,
  ) {}

  getStorageDirectoryPath(): string {
    return `${this.files.documentDirectory}/${this.userId()}`;
  }

  /** The box, made sure to exist as a folder (a plain file in its place is removed first). */
  async createUserDocBox(): Promise<string> {
    const box = this.getStorageDirectoryPath();
    if ((await this.files.kindOf(box)) === 'file') await this.files.remove(box);
    await this.files.makeDirectory(box);
    return box;
  }

  /** The path of the box's first entry of that name, or null. */
  async isFileExistLocal(name: string): Promise<string | null> {
    const box = await this.createUserDocBox();
    const entries = await this.files.list(box);
    return entries.includes(name) ? `${box}/${name}` : null;
  }

  /**
   * A copy of the file in the box under its own name, or under the next free one when the box already
   * holds a file of that name; null when there is no file or the copy fails.
   */
  async saveBvDirFrom(path: string): Promise<string | null> {
    if ((await this.files.kindOf(path)) !== 'file') return null;
    const box = this.getStorageDirectoryPath();
    try {
      let name = BvFileUtils.safeFileName(BvFileUtils.getFileName(path));
      if (name === '') return null;
      while ((await this.files.kindOf(`${box}/${name}`)) !== null) name = BvFileUtils.nextFileName(name);
      await this.files.copy(path, `${box}/${name}`);
      return `${box}/${name}`;
    } catch (error) {
      // The error's text names the paths, which tell what the user keeps: only its kind is logged.
      Log.e(`move file ${error instanceof Error ? error.name : 'error'}`);
      return null;
    }
  }
}
