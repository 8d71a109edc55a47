import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Log } from '@/core/log/Log';
import { ApUtils } from '@/core/permissions/ApUtils';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvTextInput } from '@/kit/text/BvTextInput';
import { BvToast } from '@/kit/toast/BvToast';
import { BvCachedImage } from '@/media';
import type { PubResourceEntity } from '@/model';
import { pickImage } from '@/talent';

function RowBox({ label, children, onTap }: { label: string; children: ReactNode; onTap?: () => void }) {
  const content = (
    <>
      <BvText style={[BvTextStyles.n15({ color: Palette.black50 }), styles.label]}>{label}</BvText>
      <View style={styles.value}>{children}</View>
    </>
  );
  if (!onTap) return <View style={styles.row}>{content}</View>;
  // Named by what it shows, the label and the value after it.
  return (
    <BvTapDetector style={styles.row} accessibilityRole="button" onTap={onTap}>
      {content}
    </BvTapDetector>
  );
}

export interface HorizontalTextInputProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  /** Shows the caution mark while the field is empty. */
  caution?: boolean;
  onCaution?: () => void;
}

/**
 * A labelled single-line field, right-aligned; "必填" when no placeholder is given. It shows the text as typed
 * while its owner keeps the trimmed text, and takes the owner's value whenever that is something else.
 */
export function HorizontalTextInput({
  label,
  value,
  onChange,
  placeholder = '必填',
  caution = false,
  onCaution,
}: HorizontalTextInputProps) {
  const [typed, setTyped] = useState(value);
  if (typed.trim() !== value) setTyped(value);
  return (
    <RowBox label={label}>
      <BvTextInput
        style={[BvTextStyles.n15({ color: Palette.black90 }), styles.input]}
        value={typed}
        placeholder={placeholder}
        placeholderTextColor={Palette.black30}
        onChangeText={(text) => {
          setTyped(text);
          onChange(text);
        }}
        accessibilityLabel={label}
      />
      {caution && typed === '' ? (
        <BvTapDetector
          style={styles.caution}
          testID="invoice-caution"
          accessibilityRole="button"
          accessibilityLabel="填写提示"
          onTap={() => onCaution?.()}
        >
          {getImageFromAssets('orange_caution', { width: 16, height: 16 })}
        </BvTapDetector>
      ) : null}
    </RowBox>
  );
}

/** A labelled value with the right arrow; a tap anywhere on the row runs the action. */
export function HorizontalSelectedOption({
  label,
  children,
  onTap,
}: {
  label: string;
  children: ReactNode;
  onTap: () => void;
}) {
  return (
    <RowBox label={label} onTap={onTap}>
      <View style={styles.optionValue}>{children}</View>
      {getImageFromAssets('arrow-right2', { width: 16, height: 16, color: Palette.black30 })}
    </RowBox>
  );
}

/** A 16-point round box, filled with a white check when ticked, and its title. */
export function CheckboxWithTitle({ title, ticked, onTap }: { title: string; ticked: boolean; onTap: () => void }) {
  return (
    <BvTapDetector
      style={styles.check}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: ticked }}
      onTap={onTap}
    >
      <View style={[styles.checkBox, ticked ? styles.checkBoxTicked : null]}>
        {ticked ? getImageFromAssets('tick_check', { width: 10, height: 10, color: Palette.white }) : null}
      </View>
      <BvText style={BvTextStyles.n15({ color: Palette.black90 })}>{title}</BvText>
    </BvTapDetector>
  );
}

/** The title type: position 0 "个人/非企业单位", 1 "企业"; a tap reports even a ticked box. */
export function HorizontalCheckBox({
  label,
  value,
  onChange,
}: {
  label: string;
  value: number;
  onChange: (position: number) => void;
}) {
  return (
    <RowBox label={label}>
      <CheckboxWithTitle title="个人/非企业单位" ticked={value !== 2} onTap={() => onChange(0)} />
      <CheckboxWithTitle title="企业" ticked={value === 2} onTap={() => onChange(1)} />
    </RowBox>
  );
}

const ANDROID_ALBUM_EXPLANATION = '需要授权存储权限，用于上传图片（设置个人头像、发布社区动态、添加工作经历图片功能）';
const IOS_ALBUM_EXPLANATION =
  '请在设置中开启朴舟的相册权限，开启后你可以使用设置个人头像、发布社区动态、添加工作经历图片等功能';

/** Whether pictures may be read; the browser's chooser needs no permission. */
async function allowPictures(): Promise<boolean> {
  if (Platform.OS === 'android')
    return (await ApUtils.requestAndroidPermission(ANDROID_ALBUM_EXPLANATION, 'storage', null, null)) === 'granted';
  if (Platform.OS === 'ios')
    return (await ApUtils.requestiOSPermission(IOS_ALBUM_EXPLANATION, 'photo', null)) === 'granted';
  return true;
}

/** Picks one picture into the public images; a failure's text is toasted and the image left as it was. */
async function pickSingleImage(onChange: (image: PubResourceEntity) => void): Promise<void> {
  if (!(await allowPictures())) return;
  const result = await pickImage({ bucket: 'content' });
  if (result.message.trim() !== '') {
    BvToast.text(result.message);
    return;
  }
  if (result.data !== null) onChange(result.data);
}

/** A labelled picture box with a red note: the picture, or "添加图片" while there is none with a business kind. */
export function HorizontalImageUpload({
  label,
  note,
  image,
  onChange,
}: {
  label: string;
  note: string;
  image: PubResourceEntity | null;
  onChange: (image: PubResourceEntity) => void;
}) {
  const shown = image !== null && image.biz !== '';
  return (
    <View style={styles.row}>
      <View style={styles.imageLabel}>
        <BvText style={BvTextStyles.n15({ color: Palette.black50 })}>{label}</BvText>
        <BvText style={BvTextStyles.n12({ color: Palette.alertRed })}>{note}</BvText>
      </View>
      <BvTapDetector
        style={styles.imageBox}
        testID="invoice-image-upload"
        accessibilityRole="button"
        accessibilityLabel={shown ? label : '添加图片'}
        onTap={() => void pickSingleImage(onChange).catch((error: unknown) => Log.e(error))}
      >
        {shown ? (
          <BvCachedImage.entity entity={image} width={98} height={65} />
        ) : (
          <>
            {getImageFromAssets('ic_add', { width: 20, height: 20, color: Palette.black30 })}
            <BvText style={BvTextStyles.n12({ color: Palette.black30 })}>添加图片</BvText>
          </>
        )}
      </BvTapDetector>
    </View>
  );
}

/** A labelled row whose value is any view. */
export function HorizontalValueRow({ label, children }: { label: string; children: ReactNode }) {
  return <RowBox label={label}>{children}</RowBox>;
}

const styles = StyleSheet.create({
  row: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.m,
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lightGrey,
  },
  label: { marginRight: Spacing.l },
  imageLabel: { flex: 1, gap: Spacing.xs },
  imageBox: {
    width: 98,
    height: 65,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.paleGrey,
  },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  input: { flex: 1, textAlign: 'right', paddingVertical: 0 },
  caution: { marginLeft: Spacing.xs },
  optionValue: { flex: 1, alignItems: 'flex-end', marginRight: Spacing.xs },
  check: { flexDirection: 'row', alignItems: 'center', marginLeft: Spacing.l },
  checkBox: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginRight: Spacing.xs,
    borderWidth: 1,
    borderColor: Palette.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxTicked: { backgroundColor: Palette.brandGreen, borderColor: Palette.brandGreen },
});
