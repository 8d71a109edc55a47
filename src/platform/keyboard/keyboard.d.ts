/*
 * Types keyboardWatcher for callers such as the useKeyboardShown hook.
 */
import type { KeyboardWatcher } from './types';

export declare const keyboardWatcher: KeyboardWatcher;
