import { appDirectories } from '@/platform/appDirectories/appDirectories';
import { FileManager } from './FileManager';

// Names and addresses of files reach the viewers from messages and the service; only what the client keeps in
// its own folders (the user's document box, and the temporary folder where picked files are copied), or an
// https address, is ever opened or handed to the system.

function isPlainPathUnder(path: string, folder: string): boolean {
  if (folder === '' || !path.startsWith(`${folder}/`) || path.includes('\0')) return false;
  return !path.split('/').some((segment) => segment === '..' || segment === '.');
}

/** The folders a local file may be opened from. */
export function ownFolders(): string[] {
  return [new FileManager().getStorageDirectoryPath(), appDirectories.temporaryDirectory];
}

export function isOwnFile(path: string, folders: readonly string[] = ownFolders()): boolean {
  return folders.some((folder) => isPlainPathUnder(path, folder));
}

export function isHttpsAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** A video plays from one of the client's folders or from an https address. */
export function isOpenableVideo(pathOrAddress: string, folders?: readonly string[]): boolean {
  return isHttpsAddress(pathOrAddress) || isOwnFile(pathOrAddress, folders);
}
