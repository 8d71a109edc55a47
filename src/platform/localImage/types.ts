/** An address an image view can load a device file from, valid until released. */
export interface LocalImageAddress {
  readonly uri: string;
  release(): void;
}

export type OpenLocalImage = (path: string) => Promise<LocalImageAddress>;
