/*
 * Gives './album' one type, whichever of the native and web variants is bundled.
 */
import type { AlbumListing } from './types';

export declare const album: AlbumListing;
