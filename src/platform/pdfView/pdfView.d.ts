/*
 * Gives importers one props contract for both PDF views.
 */
import type { PdfPagesView } from './types';

export declare const PdfPages: PdfPagesView;
