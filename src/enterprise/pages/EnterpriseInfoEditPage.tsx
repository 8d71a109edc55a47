/*
 * Draws the screen for an enterprise's details and connects the button in its bar to the form
 * below it. The page keeps no field values: a press goes through a throttle to the form's handle,
 * held in a ref, and the form does the saving. The route's editType chooses the button's label and
 * the flag sent along with the save. A callback found in the route's arguments is passed on to the
 * form as onSaved.
 */
import { useRef } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getRouteArguments } from '@/core/router/routeParameters';
import { throttle } from '@/core/timing/throttle';
import { enterpriseInfoEditRoute } from '@/customer/routes';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvFontWeight } from '@/kit/style/BvTextStyles';
import { SemanticColor } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { EditType } from '@/enterprise/views/EnterpriseInfoEditState';
import { EnterpriseInfoEditView, type EnterpriseInfoEditHandle } from '@/enterprise/views/EnterpriseInfoEditView';
import { FormScrollView } from '@/enterprise/views/FormScrollView';

// Under a key of its own: a save pressed right after typing the name is not dropped.
const SAVE_THROTTLE = { key: 'enterpriseInfoSave', time: 1800 };

interface EditArguments {
  next?: () => void;
}

/**
 * Accepts an object with or without "next" and does not check the type of "next", which is why the
 * page tests it again before using it. { next: 'soon' } passes here but reaches the form as
 * undefined, while a bare function fails because its typeof is "function".
 */
const isEditArguments = (value: unknown): value is EditArguments =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "/e/launch/enterpriseInfoEditPage": edits the enterprise (editType 1) or completes a new one. */
export function EnterpriseInfoEdit() {
  // Only a missing editType falls back to create; ?? keeps a 0 that the route really carries.
  const editType = enterpriseInfoEditRoute.read().editType ?? EditType.create;
  const next = getRouteArguments(isEditArguments)?.next;
  const form = useRef<EnterpriseInfoEditHandle>(null);
  const isEditMode = editType === EditType.edit;
  // The ref is read when the throttled call runs, not while rendering, so it finds the mounted
  // form; with no form mounted the press does nothing.
  const save = () => throttle(() => form.current?.onClickSaveInfo(isEditMode, { isoStep: true }), SAVE_THROTTLE);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="enterprise-info-edit-page">
      {getAppBar({
        middle: <BvText style={styles.title}>编辑企业主页</BvText>,
        trailing: (
          <BvButton
            label={isEditMode ? '保存' : '提交'}
            size={BvButtonSize.small}
            type={BvButtonType.primary}
            width={64}
            onPressed={save}
          />
        ),
      })}
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <FormScrollView style={styles.fill}>
          <EnterpriseInfoEditView
            ref={form}
            editType={editType}
            onSaved={typeof next === 'function' ? next : undefined}
          />
        </FormScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  fill: { flex: 1 },
  title: { fontSize: 17, color: SemanticColor.textStrong, fontWeight: BvFontWeight.medium },
});
