import { objectDirectoryOf } from '@/model';
import { fileSystem } from '@/platform/fileSystem/fileSystem';
import type { DeviceFileSystem } from '@/platform/fileSystem/types';
import { ossLog } from './ossLog';

const CHUNK_BYTES = 1 << 20;

/**
 * Stored objects are named by content: the key is the SHA-224 digest of the file (56 hexadecimal
 * characters), the object name its checksum directory, the key and the extension.
 */
export class ObjectNameGenerator {
  constructor(private readonly files: DeviceFileSystem = fileSystem) {}

  /** The content key of a file; empty when the file cannot be read. */
  async getKey(filePath: string): Promise<string> {
    try {
      // The digest is fetched with the first upload: the pictures that share this module's chunk draw without it.
      const [{ sha224 }, { bytesToHex }] = await Promise.all([
        import('@noble/hashes/sha2.js'),
        import('@noble/hashes/utils.js'),
      ]);
      const digest = sha224.create();
      for await (const chunk of this.files.readChunks(filePath, CHUNK_BYTES)) digest.update(chunk);
      const key = bytesToHex(digest.digest());
      ossLog.line(`key is ${key}`);
      return key;
    } catch (error) {
      ossLog.line(`get file key failed: ${String(error)}`);
      return '';
    }
  }

  /** The object name of a local file; empty when its key is. */
  async getName(filePath: string): Promise<string> {
    const key = await this.getKey(filePath);
    if (key === '') return '';
    const fileName = filePath.slice(filePath.lastIndexOf('/') + 1);
    const dot = fileName.lastIndexOf('.');
    return this.getObjectByKey(key, dot < 0 ? '' : fileName.slice(dot + 1));
  }

  getObjectByKey(key: string, extension: string): string {
    const directory = this.getDirectory(key);
    const name = extension === '' ? `${directory}${key}` : `${directory}${key}.${extension}`;
    ossLog.line(`name is ${name}`);
    return name;
  }

  getDirectory(key: string): string {
    const directory = objectDirectoryOf(key);
    ossLog.line(`directory is ${directory}`);
    return directory;
  }
}
