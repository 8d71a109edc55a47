/*
 * Checks the size texts at the edges of each unit and the transfer text before, during and after a
 * transfer.
 */
import { byteConversion, sizeStrLogic } from './fileSize';

describe('file size texts', () => {
  // 1048575 bytes stays below the megabyte limit: 1048575 / 1024 is 1023.999, which two decimals
  // round to 1024.00 KB.
  it.each([
    [0, '0.00 KB'],
    [1536, '1.50 KB'],
    [1048575, '1024.00 KB'],
    [1048576, '1.00 MB'],
    [1073741823, '1024.00 MB'],
    [1073741824, '1.00 GB'],
    [5 * 1073741824, '5.00 GB'],
    [-1, ''],
    [Number.NaN, ''],
  ])('writes %p bytes as %p', (bytes, text) => {
    expect(byteConversion(bytes)).toBe(text);
  });

  it.each([
    [2048, 0.5, '下载中 1.00 KB/2.00 KB'],
    [2 * 1048576, 0.5, '下载中 1.00 MB/2.00 MB'],
    [2048, 1, '下载完成'],
    [2048, 0, '2.00 KB'],
  ])('writes size %p at progress %p as %p', (size, progress, text) => {
    expect(sizeStrLogic(size, progress)).toBe(text);
  });
});
