/*
 * Lays out three picker entries on a panel of the fixed height `PICKER_HEIGHT`. Two of them pass
 * the tap to callbacks from the parent, which does the actual picking; the third only shows a
 * toast that files cannot be sent from the phone. It keeps no state of its own, so opening and
 * closing is the parent's business.
 */
import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/kit/style/tokens';
import { BvToast } from '@/kit/toast/BvToast';
import { ChatInputPickerItem, PICKER_BACKGROUND, pickerIcon } from '../../input/ChatInputPicker';
import { PICKER_HEIGHT } from '../../input/chatKeyboard';

export const NO_FILES_ON_PHONE = '手机端暂不支持发送文件，请使用电脑端发送';

/** The chat page's picker: camera, album, and files, which only the computer client sends. */
export function MessageInputPicker({
  onPickMedia,
  onTakePhoto,
}: {
  onPickMedia: () => void;
  /**
   * Without this callback the camera entry is still drawn, but a tap on it does nothing.
   */
  onTakePhoto?: () => void;
}) {
  return (
    <View style={styles.picker} testID="message-input-picker">
      <ChatInputPickerItem name="拍摄" icon={pickerIcon('im_take_photo')} onTap={() => onTakePhoto?.()} />
      <ChatInputPickerItem name="图片/视频" icon={pickerIcon('im_media')} onTap={onPickMedia} />
      <ChatInputPickerItem
        name={'文件\n（电脑端）'}
        icon={pickerIcon('im_file')}
        onTap={() => BvToast.text(NO_FILES_ON_PHONE, { maxLines: 2 })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: {
    height: PICKER_HEIGHT,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    backgroundColor: PICKER_BACKGROUND,
    paddingTop: Spacing.l,
    paddingHorizontal: Spacing.s,
  },
});
