/** One file the user picked, as the picker reports it. */
export interface PickedFile {
  /** The file's path or, in the browser, its object address. */
  readonly path: string;
  readonly name: string;
  /** Bytes; null when the picker does not tell. */
  readonly size: number | null;
  readonly mimeType: string | null;
}

export type PickedMedia = 'images' | 'videos' | 'all';

/** The system's photo library, camera and file pickers; a cancelled pick answers nothing. */
export interface FilePicker {
  pickMedia(options: { media: PickedMedia; multiple: boolean }): Promise<PickedFile[]>;
  takePhoto(): Promise<PickedFile | null>;
  pickDocuments(options: { multiple: boolean }): Promise<PickedFile[]>;
}
