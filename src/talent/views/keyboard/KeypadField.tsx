import { observer } from 'mobx-react-lite';
import { forwardRef, type ComponentRef } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTextInput } from '@/kit/text/BvTextInput';
import type { KeypadTextController } from './KeypadTextController';

export interface KeypadFieldProps {
  readonly controller: KeypadTextController;
  readonly accessibilityLabel: string;
  readonly style?: StyleProp<TextStyle>;
  readonly placeholder?: string;
  readonly testID?: string;
  readonly autoFocus?: boolean;
  /** A page that shows its keypad only on demand brings it up here. */
  readonly onFocus?: () => void;
}

/**
 * The field the on-screen keypad types into: it shows the text and a caret the user can place, and never calls
 * up the system keyboard.
 */
export const KeypadField = observer(
  forwardRef<ComponentRef<typeof BvTextInput>, KeypadFieldProps>(function KeypadField(
    { controller, accessibilityLabel, style, placeholder, testID, autoFocus, onFocus },
    ref,
  ) {
    return (
      <BvTextInput
        ref={ref}
        value={controller.text}
        selection={controller.selection}
        onSelectionChange={(event) => controller.setSelection(event.nativeEvent.selection)}
        onFocus={onFocus}
        showSoftInputOnFocus={false}
        inputMode={Platform.OS === 'web' ? 'none' : undefined}
        caretHidden={false}
        selectionColor={Palette.brandGreen}
        placeholder={placeholder}
        placeholderTextColor={Palette.black30}
        accessibilityLabel={accessibilityLabel}
        autoFocus={autoFocus}
        style={style}
        testID={testID}
      />
    );
  }),
);
