// What a page opened by its address asks of the storage before the media area itself has come.
export { readStorageConfigAhead } from './storage/storageConfigAheadApi';
