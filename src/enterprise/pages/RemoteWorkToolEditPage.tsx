/*
 * A page with a single text field for naming a collaboration tool. On submit the name is checked
 * against the options the check-in controller already offers: a refusal appears as a toast and
 * leaves the page open, an accepted name closes the page and goes into the controller. The same
 * controller serves both the check and the insertion.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { PageHeading } from '@/kit/appBar/AppBarTitle';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTextInput } from '@/kit/text/BvTextInput';
import { BvToast } from '@/kit/toast/BvToast';
import { initCheckInController } from '@/enterprise/checkin/CheckInController';
import { insertTool, TOOL_NAME_HINT, toolNameRefusal } from '@/enterprise/checkin/collaborationTools';

/**
 * Enforced by the text field while typing; submit adds no length check of its own.
 */
const TOOL_NAME_MAX = 20;
/** "/e/remoteWorkToolEditPage": adds a collaboration tool missing from the offered ones; closes with true. */
export function RemoteWorkToolEditPage() {
  // The function is passed uncalled, so React runs it on the first render only; calling it here
  // would run it on every render.
  const [controller] = useState(initCheckInController);
  const [name, setName] = useState('');
  // The options are read at the moment of the press. A refusal returns before anything is closed
  // or inserted, so the typed text stays for correction.
  const submit = () => {
    const refusal = toolNameRefusal(name, controller.collaborationToolOptions);
    if (refusal !== null) {
      BvToast.text(refusal);
      return;
    }
    // The true is the result handed back on closing. The insertion that follows uses the
    // controller and name captured by this function, so it does not depend on the page staying
    // mounted.
    NavigatorUtil.back(true);
    insertTool(controller, name);
  };
  return (
    <View style={styles.page} testID="remote-work-tool-edit-page">
      {getAppBar({
        trailing: (
          <BvButton label="提交" size={BvButtonSize.small} type={BvButtonType.primary} radius={14} onPressed={submit} />
        ),
      })}
      <PageHeading text="远程协作工具" />
      <BvTextInput
        style={styles.field}
        multiline
        autoFocus
        accessibilityLabel="远程协作工具"
        placeholder={TOOL_NAME_HINT}
        placeholderTextColor={SemanticColor.textFaint}
        maxLength={TOOL_NAME_MAX}
        cursorColor={SemanticColor.brand}
        selectionColor={SemanticColor.brand}
        value={name}
        onChangeText={setName}
      />
      <View style={styles.bottomBar} />
    </View>
  );
}

/**
 * Android centres text vertically in a tall input by default; textAlignVertical makes the writing
 * start at the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  field: { flex: 1, padding: Spacing.xl, fontSize: 17, color: SemanticColor.textPrimary, textAlignVertical: 'top' },
  bottomBar: {
    height: 44,
    backgroundColor: SemanticColor.surfaceMuted,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: SemanticColor.divider,
  },
});
