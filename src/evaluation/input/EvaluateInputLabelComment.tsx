/*
 * Draws the description part of the evaluation form: label chips, a main text field and a field
 * for each chosen label. The view model owns the texts, while local state holds only the label to
 * focus and each field's caret. A chip tap goes to vm.toggleLabel, whose outcome decides between
 * focusing a new field and asking before a written description is removed. Typing in a label field
 * goes to vm.editLabel, which can refuse the edit and make the field redraw its old text.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showBvDialog } from '@/kit/dialog/BvDialog';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvOpacityTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import { BvTextInput } from '@/kit/text/BvTextInput';
import { LabelToggle, type EvaluateInputVm } from './EvaluateInputVm';
import type { LabelTextEditingController, TextSelection } from './LabelTextEditingController';

const MAIN_HINT = '请尝试从不同维度、用具体案例描述一下TA的服务怎么样';

/** Asks before a written label description goes; true only for "继续取消". */
export function confirmRemoveLabel(): Promise<boolean | undefined> {
  // The result type allows undefined besides the two button values, so callers compare with true
  // and treat anything else as keeping the label.
  return showBvDialog<boolean>(
    [
      { text: '再想想', onPressed: (close) => close(false) },
      { text: '继续取消', isDestructiveAction: true, onPressed: (close) => close(true) },
    ],
    { title: '确认取消标签吗？', content: '已填写的描述将被删除' },
  );
}

function EvaluateInputLabelButton({ name, selected, onTap }: { name: string; selected: boolean; onTap: () => void }) {
  // The chip is 30 high, so a long name is held to one line and shrunk instead of wrapped.
  return (
    <BvOpacityTapEffect
      onTap={onTap}
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      style={[styles.chip, selected ? styles.chipSelected : null]}
    >
      <BvText
        style={BvTextStyles.n14({
          color: selected ? SemanticColor.brandText : SemanticColor.textSecondary,
          height: 1.2,
        })}
        numberOfLines={1}
        adjustsFontSizeToFit
      >
        {name}
      </BvText>
    </BvOpacityTapEffect>
  );
}

/** One label's field: the name and colon stay; an edit that would touch them is written back. */
const LabelField = observer(function LabelField({
  vm,
  label,
  focus,
}: {
  /**
   * The label is a plain mutable controller, not an observable. Change its text through
   * vm.editLabel, which also bumps the counter that the word count depends on.
   */
  vm: EvaluateInputVm;
  label: LabelTextEditingController;
  focus: boolean;
}) {
  // The count itself is never read; setting it forces a render. A refused edit leaves the texts as
  // they were, so MobX has no change to report, and without this the input could go on showing
  // what was typed.
  const [, setWriteBacks] = useState(0);
  // A new field opens with the caret after the prefix, so the first character typed lands in the description.
  const [selection, setSelection] = useState<TextSelection | undefined>(focus ? label.selection : undefined);
  // Reading the word count subscribes this observer to it. The label's text is not observable, so
  // without this read a changed count would not redraw the field.
  void vm.words;
  return (
    <BvTextInput
      style={styles.field}
      multiline
      autoFocus={focus}
      accessibilityLabel={`${label.name}描述`}
      selectionColor={SemanticColor.brand}
      value={label.text}
      selection={selection}
      onChangeText={(text) => {
        if (!vm.editLabel(label, text)) setWriteBacks((count) => count + 1);
      }}
      onSelectionChange={(event) => {
        // An event can report a caret beyond the text held here, for example position 6 while
        // label.text has 5 characters; it is ignored. Otherwise the controller's own selection is
        // imposed when setSelection returns true, and undefined leaves the caret to the platform.
        const { start, end } = event.nativeEvent.selection;
        if (start > label.text.length || end > label.text.length) return;
        setSelection(label.setSelection({ start, end }) ? label.selection : undefined);
      }}
    />
  );
});

/** The description block: label chips, the main text and one field per chosen label. */
export const EvaluateInputLabelComment = observer(function EvaluateInputLabelComment({ vm }: { vm: EvaluateInputVm }) {
  // Name of the label added last by a tap. It matters when that label's field mounts, so labels
  // filled in from an earlier evaluation do not grab the focus on opening.
  const [added, setAdded] = useState<string | null>(null);
  const toggle = async (name: string) => {
    const outcome = vm.toggleLabel(name);
    if (outcome === LabelToggle.added) setAdded(name);
    // Nothing has been removed when the outcome is confirm; the label goes only after an explicit
    // true. Empty labels were already removed inside toggleLabel.
    if (outcome === LabelToggle.confirm && (await confirmRemoveLabel()) === true) vm.removeLabel(name);
  };
  // An empty main field gives way to the label fields, but one with text stays, since that text is
  // still counted and sent. With one label chosen, '' hides it and '好' keeps it; removing the last
  // label brings it back.
  const hideMain = vm.labels.length > 0 && vm.mainText === '';
  // Offered names may be missing or repeated, so chip keys include the index. Label fields are
  // keyed by name, which works for tapped labels because toggleLabel does not add a name already
  // chosen.
  return (
    <View>
      <BvText style={[BvTextStyles.b16({ color: SemanticColor.textStrong }), styles.title]}>评价描述</BvText>
      <View style={styles.chips}>
        <View style={styles.caption}>
          <BvText style={BvTextStyles.n14({ color: SemanticColor.textSecondary })}>描述维度</BvText>
        </View>
        {vm.labelNames.map((name, index) => (
          <EvaluateInputLabelButton
            key={`${name}-${index}`}
            name={name}
            selected={vm.labels.some((label) => label.name === name)}
            onTap={() => void toggle(name)}
          />
        ))}
      </View>
      {hideMain ? null : (
        <BvTextInput
          style={styles.field}
          multiline
          accessibilityLabel="评价内容"
          placeholder={MAIN_HINT}
          placeholderTextColor={SemanticColor.textPlaceholder}
          selectionColor={SemanticColor.brand}
          value={vm.mainText}
          onChangeText={(text) => vm.setMainText(text)}
        />
      )}
      {vm.labels.map((label) => (
        <LabelField key={label.name} vm={vm} label={label} focus={label.name === added} />
      ))}
      <View style={styles.tail} />
    </View>
  );
});

/**
 * A radius of 15 is half the chip height of 30, which gives round ends; the caption has the same
 * height so that it lines up with the first row of chips.
 */
const styles = StyleSheet.create({
  title: { marginBottom: Spacing.m },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.s, marginBottom: Spacing.m },
  caption: { height: 30, justifyContent: 'center' },
  chip: {
    height: 30,
    borderRadius: 15,
    borderWidth: 0.5,
    borderColor: SemanticColor.border,
    paddingHorizontal: Spacing.m,
    justifyContent: 'center',
  },
  chipSelected: { borderColor: SemanticColor.brand },
  field: { fontSize: 15, color: Palette.black70, paddingVertical: Spacing.xs, textAlignVertical: 'top' },
  tail: { height: 90 },
});
