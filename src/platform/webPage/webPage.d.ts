/*
 * Gives './webPage' one type for the native and browser views.
 */
import type { WebPageView as View } from './types';

export declare const WebPageView: View;
