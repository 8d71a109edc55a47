/*
 * Types the fileStatus reader shared by the phone and browser implementations.
 */
import type { FileStatusReader } from './types';

export declare const fileStatus: FileStatusReader;
