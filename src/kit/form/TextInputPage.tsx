import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationBar } from '@/kit/appBar/getAppBar';
import { usePageNavigation } from '@/kit/appBar/useCanGoBack';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { KeyboardDismissArea } from '@/kit/gesture/KeyboardDismissArea';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import { BvTextInput } from '@/kit/text/BvTextInput';

export interface TextInputPageProps {
  title: string;
  confirmText?: string;
  hint: string;
  maxLength?: number;
  showCounter?: boolean;
  minLength: number;
  maxLines?: number;
  /**
   * Given the text once it is long enough. Returning nothing closes the page at once; returning a promise
   * keeps the page open and its button busy until it settles, and closes it only on true.
   */
  onSave: (text: string) => void | Promise<boolean>;
}

/** "请至少输入 N 个字", or nothing when the text is long enough. */
export function tooShortMessage(count: number, minLength: number): string | undefined {
  return count < minLength ? `请至少输入 ${minLength} 个字` : undefined;
}

/** Counts as the user types and confirms a text of at least the minimum length. */
function useTextInputPage(minLength: number, onSave: TextInputPageProps['onSave']) {
  const [text, setText] = useState('');
  const navigation = usePageNavigation();
  // A page left with the back key while its save runs must not close whatever page is on top by then.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const confirm = async (): Promise<void> => {
    const tooShort = tooShortMessage(text.length, minLength);
    if (tooShort) {
      BvToast.text(tooShort);
      return;
    }
    const saved = onSave(text);
    // A refused save keeps the page and the text, so that nothing typed is lost.
    if (saved !== undefined && (await saved.catch(() => false)) !== true) return;
    if (mounted.current) navigation.goBack();
  };
  return { text, setText, count: text.length, confirm };
}

function Counter({ count, maxLength }: { count: number; maxLength: number }) {
  return (
    <>
      <View style={styles.divider} />
      <View style={styles.gap5} />
      <View style={styles.counterRow}>
        <BvText style={[BvTextStyles.caption1, { color: Palette.brandGreen }]}>{count}</BvText>
        <BvText style={[BvTextStyles.caption1, { color: Palette.black30 }]}>{`/${maxLength}`}</BvText>
        <View style={styles.gap20w} />
      </View>
    </>
  );
}

function ConfirmButton({
  label,
  enabled,
  onPressed,
}: {
  label: string;
  enabled: boolean;
  onPressed: () => Promise<void>;
}) {
  return (
    <BvButton
      testID="input-confirm"
      label={label}
      size={BvButtonSize.small}
      type={BvButtonType.primary}
      width={64}
      onAsyncPressed={enabled ? onPressed : undefined}
    />
  );
}

/**
 * Hides the keyboard on a tap beside the field. Not a pressable: in a browser a click into the field would reach
 * it and take the focus the click just gave.
 */
function Body({ children }: { children: ReactNode }) {
  return <KeyboardDismissArea style={styles.fill}>{children}</KeyboardDismissArea>;
}

/** A full page for a longer free text, handed back through `onSave` before the page closes. */
export function TextInputPage({
  title,
  confirmText = '确定',
  hint,
  maxLength = 500,
  showCounter = true,
  minLength,
  maxLines = 10,
  onSave,
}: TextInputPageProps) {
  const page = useTextInputPage(minLength, onSave);
  return (
    <View style={styles.page}>
      <NavigationBar
        middle={title}
        trailing={<ConfirmButton label={confirmText} enabled={page.count > 0} onPressed={page.confirm} />}
      />
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        <Body>
          <View style={styles.gap20} />
          <View style={styles.fieldBox}>
            <BvTextInput
              testID="text-input-field"
              autoFocus
              multiline
              numberOfLines={maxLines}
              maxLength={maxLength}
              value={page.text}
              onChangeText={page.setText}
              placeholder={hint}
              placeholderTextColor={Palette.black30}
              cursorColor={Palette.greenText}
              selectionColor={Palette.greenText}
              // The hint is drawn larger than the text (17, line height 1.4), so the empty field takes its size.
              style={[page.text ? BvTextStyles.body2 : styles.hint, styles.field, { maxHeight: 24 * maxLines }]}
            />
          </View>
          {showCounter ? <Counter count={page.count} maxLength={maxLength} /> : null}
          <View style={styles.gap20} />
        </Body>
      </SafeAreaView>
    </View>
  );
}

/** The kit's variant with a label above the field and "确认". */
export function BvTextInputPage({
  title,
  label,
  hint,
  maxLength = 500,
  showCounter = true,
  minLength,
  maxLines = 20,
  onSave,
}: Omit<TextInputPageProps, 'confirmText'> & { label: string }) {
  const page = useTextInputPage(minLength, onSave);
  return (
    <View style={styles.page}>
      <NavigationBar
        middle={title}
        trailing={<ConfirmButton label="确认" enabled={page.count > 0} onPressed={page.confirm} />}
      />
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        <ScrollView bounces keyboardShouldPersistTaps="handled">
          <Body>
            <View style={styles.gap20} />
            <BvText style={[BvTextStyles.b17({ color: Palette.black90 }), styles.label]}>{label}</BvText>
            <BvTextInput
              testID="text-input-field"
              autoFocus
              multiline
              maxLength={maxLength}
              value={page.text}
              onChangeText={page.setText}
              placeholder={hint}
              placeholderTextColor={Palette.black30}
              cursorColor={Palette.brandGreen}
              selectionColor={Palette.brandGreen}
              style={[BvTextStyles.body2, styles.kitField, { minHeight: 24 * 8 + 16, maxHeight: 24 * maxLines + 16 }]}
            />
            {showCounter ? <Counter count={page.count} maxLength={maxLength} /> : null}
          </Body>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
  gap20: { height: 20 },
  gap5: { height: 5 },
  gap20w: { width: 20 },
  fieldBox: { flex: 1, marginHorizontal: 20 },
  field: { padding: 0, textAlignVertical: 'top' },
  hint: { fontSize: 17, lineHeight: 17 * 1.4 },
  kitField: { paddingHorizontal: 20, paddingVertical: 8, textAlignVertical: 'top' },
  label: { paddingHorizontal: 20 },
  divider: {
    height: 1,
    marginHorizontal: 20,
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: Palette.paleGrey,
  },
  counterRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
