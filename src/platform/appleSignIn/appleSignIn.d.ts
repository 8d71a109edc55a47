/*
 * Gives './appleSignIn' one type, whichever of the native and web variants is bundled.
 */
import type { AppleSignIn } from './types';

export declare const appleSignIn: AppleSignIn;
