/*
 * Tables of input and expected result for three pure helpers: the character a drawn avatar shows,
 * its background colour, and the result a failed pick is told with.
 */
import { MediaPickerError } from '@/platform/mediaPicker/types';
import { pickFailure } from './avatarUpload';
import { AVATAR_COLORS, getFirstLetterOfName, pickAvatarColor } from './defaultAvatar';

describe('the default avatar', () => {
  // A keycap goes as a whole, its digit or # included, so the row that starts with 1 ends in "X",
  // not "1".
  it.each([
    ['张三', '张'],
    ['alice', 'A'],
    ['😀Bob', 'B'],
    ['🇨🇳李', '李'],
    ['!!!', '?'],
    ['1\uFE0F\u20E3x', 'X'],
    ['#\u20E3 9号', '9'],
    ['©®™ 7', '7'],
    ['', '?'],
  ])('draws %p as %p', (name, letter) => {
    expect(getFirstLetterOfName(name)).toBe(letter);
  });

  // 0.9999 × 5 = 4.9995 floors to index 4, the same colour as 0.8 gives.
  it('takes each of the five colours by the random draw, the last one for a draw just below 1', () => {
    expect([0, 0.2, 0.4, 0.6, 0.8, 0.9999].map((draw) => pickAvatarColor(() => draw))).toEqual([
      ...AVATAR_COLORS,
      AVATAR_COLORS[4],
    ]);
  });
});

describe('a picking failure', () => {
  it.each([
    [new MediaPickerError('photo_access_denied'), 'permission', '未开启相册权限，无法设置个人头像'],
    [new MediaPickerError('camera_access_denied'), 'permission', '未开启相机权限，无法设置个人头像'],
    [new MediaPickerError('picker_busy'), 'error', '选择图片失败'],
    [new Error('disk full'), 'error', '选择图片失败'],
  ])('%p is told as %p with its text', (error, type, message) => {
    expect(pickFailure(error)).toEqual({ type, data: null, message });
  });
});
