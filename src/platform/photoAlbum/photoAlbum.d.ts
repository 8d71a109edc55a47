/*
 * Gives importers one type for the native and web albums.
 */
import type { PhotoAlbum } from './types';

export declare const photoAlbum: PhotoAlbum;
