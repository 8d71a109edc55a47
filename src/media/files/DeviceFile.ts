import { BvFileUtils } from './BvFileUtils';

/** A file on the device that a viewer page shows: given to the page beside its route. */
export class DeviceFile {
  constructor(readonly path: string) {}

  get name(): string {
    return BvFileUtils.getFileName(this.path);
  }

  get uri(): string {
    return `file://${this.path}`;
  }
}

export function isDeviceFile(value: unknown): value is DeviceFile {
  return value instanceof DeviceFile;
}
