/*
 * Draws the enterprise form and turns taps, typing and focus changes into calls on one
 * EnterpriseInfoEditState, which holds the field controllers, the texts shown and the fold state.
 * The observer components read that state while rendering, so they redraw when the observable
 * values they read change. Team size and remote-work state are picked from card sheets that hand
 * the chosen index back to the state; a choice of industry can lead straight on to the team size.
 * The focused description or short name is tracked in refs shared with the extra section, and a
 * host starts the save through the ref handle.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useImperativeHandle, useRef, type Ref, type RefObject } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Log } from '@/core/log/Log';
import { usePageViewModel } from '@/core/di/PageScope';
import { AutovalidateMode, BvForm } from '@/kit/form/BvForm';
import { BvTextFormField } from '@/kit/form/BvTextFormField';
import { BvFormFieldRequiredPosition } from '@/kit/form/formParts';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { Palette } from '@/kit/style/BvColors';
import { BvFontWeight, BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvCachedAvatarImage, BvCachedImage } from '@/media';
import { keyboardWatcher } from '@/platform/keyboard/keyboard';
import { pickImage } from '@/talent';
import {
  DESC_MAX,
  EnterpriseInfoEditState,
  FULL_NAME_MAX,
  SHORT_NAME_MAX,
  TEAM_POPUP_DELAY_MS,
} from './EnterpriseInfoEditState';
import { FormRecordWidget, FormRequiredPosition } from './FormRecordWidget';
import { useFormScroller } from './FormScrollView';
import { showPopupSelect } from './popupSelect/showPopupSelect';

/** What a host of the form reaches through its ref. */
export interface EnterpriseInfoEditHandle {
  /** Checks and saves the form; true when the enterprise was saved. */
  onClickSaveInfo(popAfterSave: boolean, options?: { isoStep?: boolean }): Promise<boolean>;
}

export interface EnterpriseInfoEditViewProps {
  /** 1 edits the enterprise; anything else creates or completes one. */
  editType: number;
  /** The extra section starts folded behind "更多信息". */
  foldable?: boolean;
  /** Runs after a save once the saved enterprise has been reloaded. */
  onSaved?: () => void;
  /**
   * Taken as an ordinary prop and handed to useImperativeHandle, so a host gets the one-method
   * handle and not the View underneath.
   */
  ref?: Ref<EnterpriseInfoEditHandle>;
}

/**
 * One card of a choice sheet. With a desc the card is 82 high and shows two texts; without one it
 * is 48 high and shows the name alone.
 */
interface Choice {
  name: string;
  desc?: string;
}

/**
 * A card is known by its position: the index is its key, is compared with `marked` and is what
 * `onChoose` receives. Choices must therefore stand in the same order as the options the caller's
 * index refers to.
 */
function ChoiceCards({
  choices,
  marked,
  onChoose,
}: {
  choices: readonly Choice[];
  /**
   * Null marks no card, since no index equals it.
   */
  marked: number | null;
  onChoose: (index: number) => void;
}) {
  const route = useOverlayRoute();
  return (
    <View style={styles.cards}>
      {choices.map((choice, index) => {
        const isMarked = index === marked;
        const color = isMarked ? SemanticColor.brand : SemanticColor.textPrimary;
        return (
          <BvTapDetector
            key={index}
            accessibilityRole="button"
            accessibilityLabel={choice.name}
            accessibilityState={{ selected: isMarked }}
            style={[
              styles.card,
              { height: choice.desc ? 82 : 48, borderColor: isMarked ? SemanticColor.brand : SemanticColor.border },
            ]}
            onTap={() => {
              // The choice is handed over before the sheet is popped, so the callback has run by
              // the time closing starts. Tapping the card already marked reports its index again
              // and closes the sheet too.
              onChoose(index);
              route?.pop();
            }}
          >
            <BvText style={choice.desc ? BvTextStyles.b16({ color }) : BvTextStyles.n16(color)}>{choice.name}</BvText>
            {choice.desc ? (
              <BvText style={BvTextStyles.n14({ color: isMarked ? SemanticColor.brand : SemanticColor.textTertiary })}>
                {choice.desc}
              </BvText>
            ) : null}
          </BvTapDetector>
        );
      })}
    </View>
  );
}

/**
 * The chosen index travels through `onChoose`, not through the returned promise, which the callers
 * here drop. Closing the sheet from its title bar pops it without calling `onChoose`, so the
 * earlier choice stands.
 */
function showChoices(
  title: string,
  maxHeight: number,
  choices: readonly Choice[],
  marked: number | null,
  onChoose: (index: number) => void,
): Promise<unknown> {
  // A component of its own because useOverlayRoute is a hook and has to run while the popover's
  // content renders, inside the overlay. It closes over the arguments, so the sheet shows the
  // choices and the mark as they were when it was opened.
  function Sheet() {
    const route = useOverlayRoute();
    // The height limit sits on the list alone and leaves the title outside the scrolling part.
    // With a limit of 310, four described cards need at least 4 × 82 = 328, so they scroll.
    return (
      <BvPopover.close title={title} onClosed={() => route?.pop()}>
        <ScrollView style={{ maxHeight }}>
          <ChoiceCards choices={choices} marked={marked} onChoose={onChoose} />
        </ScrollView>
      </BvPopover.close>
    );
  }
  return showBvPopover(<Sheet />);
}

/**
 * Reached in two ways: from the team size row, and by the timer that follows a choice of industry.
 * The options and the mark are read from the controller at the moment of opening.
 */
function openTeamScalePopup(vm: EnterpriseInfoEditState): void {
  keyboardWatcher.dismiss();
  const controller = vm.checkInController;
  void showChoices(
    '团队规模',
    645,
    controller.teamScaleOptions.map((name) => ({ name })),
    controller.teamScaleIndex,
    (index) => vm.chooseTeamScale(index),
  );
}

function openRemoteStatusPopup(vm: EnterpriseInfoEditState): void {
  keyboardWatcher.dismiss();
  const controller = vm.checkInController;
  // Names and descriptions are two parallel lists joined by index, so both must keep the same
  // order. An option with no description at its index becomes a plain card of the lower height.
  const choices = controller.remoteStatusOptions.map((name, index) => ({
    name,
    desc: controller.remoteStatusDescs[index],
  }));
  void showChoices('当前企业协作状态', 310, choices, controller.remoteStatusIndex, (index) =>
    vm.chooseRemoteStatus(index),
  );
}

function openIndustryPopup(vm: EnterpriseInfoEditState): void {
  // The state decides when to show the picker and with which options; this callback only supplies
  // the showing. The keyboard is hidden inside it, so it stays up until the state really calls for
  // the picker. A rejection ends in the log instead of going unhandled.
  vm.openIndustryPopup((options, selected) => {
    keyboardWatcher.dismiss();
    return showPopupSelect(
      (values, labels) => {
        // The result of chooseIndustry tells whether to go on to the team size. The timer puts a
        // gap between the picker's callback and the next sheet, so the two are not opened and
        // closed in the same turn.
        if (vm.chooseIndustry(values, labels)) setTimeout(() => openTeamScalePopup(vm), TEAM_POPUP_DELAY_MS);
      },
      options,
      selected,
    );
  }).catch((error: unknown) => Log.e(error));
}

/** The picture over the logo's picking sheet, across the whole width. */
function LogoPickGuide() {
  // The hook renders the guide again when the window is resized or turned, which keeps the picture
  // as wide as the window.
  const { width } = useWindowDimensions();
  return (
    <View testID="logo-pick-guide" accessibilityLabel="上传企业logo">
      {getImageFromAssets('guide_avatar', { width })}
    </View>
  );
}

// A tap that no field, row or button of the form takes hides the keyboard; in a browser the tap does it by itself.
const claimsEmptyTap = () => !keyboardWatcher.tapElsewhereDismisses && keyboardWatcher.isVisible();

/**
 * Shows one of three things, in this order: the generated letter with its re-upload strip, the
 * picture, or the camera icon. A letter wins even when a picture is present, so the state has to
 * clear it for a picture to show.
 */
const LogoTile = observer(function LogoTile({ vm }: { vm: EnterpriseInfoEditState }) {
  const letter = vm.defaultLogoChar;
  const picture = vm.logoResult?.data ?? null;
  // A picture of 68 centred in the tile of 72 leaves a rim of 2 on each side, where the muted
  // background shows.
  return (
    <BvTapDetector
      testID="enterprise-logo"
      accessibilityRole="button"
      accessibilityLabel="上传logo"
      onTap={() => void vm.openImagePicker()}
    >
      {letter !== '' ? (
        <View style={[styles.logo, styles.defaultLogo]}>
          <BvText style={[BvTextStyles.b34(SemanticColor.textOnDark), styles.logoLetter]}>{letter}</BvText>
          <View style={styles.reupload}>
            <BvText style={BvTextStyles.n12({ color: SemanticColor.textOnDark })}>重新上传</BvText>
          </View>
        </View>
      ) : (
        <View style={[styles.logo, styles.pictureLogo]}>
          {picture && picture.key !== '' ? (
            <BvCachedImage url={picture.url} biz={picture.biz} object={picture.object} width={68} height={68} />
          ) : (
            getImageFromAssets('im_take_photo', { color: SemanticColor.textPlaceholder, width: 28 })
          )}
        </View>
      )}
    </BvTapDetector>
  );
});

const Suggestions = observer(function Suggestions({ vm }: { vm: EnterpriseInfoEditState }) {
  // Reading the flag in this small observer lets the list come and go without the whole form
  // having to render again for it.
  if (!vm.showSuggestions) return null;
  const typed = vm.fullNameController.text;
  return (
    <View style={styles.suggestions} testID="enterprise-name-suggestions">
      {vm.matchedNames.map((item, index) => {
        // Finds the first occurrence, matching case exactly. For "bc" in "abcd" the index is 1,
        // giving "a", a coloured "bc" and "d". Empty text would match at 0 and split the name for
        // nothing, so it is sent to the plain branch with -1.
        const at = typed === '' ? -1 : item.name.indexOf(typed);
        return (
          <BvTapDetector
            key={`${index}-${item.name}`}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            style={styles.suggestion}
            onTap={() => vm.pickSuggestion(item)}
          >
            <BvText style={BvTextStyles.n16(SemanticColor.textPrimary)}>
              {at < 0 ? (
                item.name
              ) : (
                <>
                  {item.name.slice(0, at)}
                  <BvText style={{ color: SemanticColor.brand }}>{typed}</BvText>
                  {item.name.slice(at + typed.length)}
                </>
              )}
            </BvText>
          </BvTapDetector>
        );
      })}
    </View>
  );
});

/**
 * Mounted only while the state shows the extra section, so folding removes these fields from the
 * tree. The short name's text is held by the state's controller and does not depend on this
 * component staying mounted.
 */
const ExtraSection = observer(function ExtraSection({
  vm,
  revealed,
}: {
  vm: EnterpriseInfoEditState;
  revealed: RevealedFields;
}) {
  // The banner's avatar may be missing; the image then gets undefined for its url, biz and object,
  // and the text is still shown.
  const banner = vm.banner;
  return (
    <View style={[styles.section, styles.extraSection]}>
      <FormRecordWidget
        label="当前企业协作状态"
        hint="请选择远程员工比例"
        text={vm.remoteStatusText}
        onTap={() => openRemoteStatusPopup(vm)}
      />
      <View ref={revealed.shortName} collapsable={false}>
        <BvTextFormField
          label="公司简称"
          testID="enterprise-short-name"
          placeholder="如：朴舟"
          maxLength={SHORT_NAME_MAX}
          controller={vm.shortNameController}
          autovalidateMode={AutovalidateMode.onUserInteraction}
          validator={vm.validateShortName}
          onChanged={() => vm.clearRequiredErrors()}
          onFocus={() => (revealed.focused.current = revealed.shortName)}
          onBlur={() => revealed.blurred(revealed.shortName)}
        />
      </View>
      <View style={styles.logoBlock}>
        <BvText style={[styles.label, { fontWeight: BvFontWeight.bold }]}>企业/品牌/产品 Logo</BvText>
        <View style={styles.logoRow}>
          <LogoTile vm={vm} />
          <BvTapDetector style={styles.logoTip} onTap={() => void vm.openImagePicker()}>
            <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>
              填写企业名称后，系统将自动生成默认logo，点击可重新上传logo。
            </BvText>
          </BvTapDetector>
        </View>
      </View>
      {banner ? (
        <View style={styles.banner} testID="enterprise-invite-banner">
          <BvCachedAvatarImage
            url={banner.avatar?.url}
            biz={banner.avatar?.biz}
            object={banner.avatar?.object}
            size={24}
            radius={12}
          />
          <BvText style={[BvTextStyles.n14({ color: SemanticColor.textSecondary }), styles.bannerText]}>
            {banner.text}
          </BvText>
        </View>
      ) : null}
    </View>
  );
});

/** The two fields that the keyboard may cover, and which of them has the focus. */
interface RevealedFields {
  /**
   * These refs point at wrapper Views, which are what gets measured. The wrappers set
   * `collapsable={false}` because Android may otherwise flatten a View that only does layout,
   * leaving nothing to measure.
   */
  readonly desc: RefObject<View | null>;
  readonly shortName: RefObject<View | null>;
  /**
   * Holds the ref of the focused field, not its View, so the View is looked up at the time of
   * scrolling. Null means that neither field has the focus.
   */
  readonly focused: RefObject<RefObject<View | null> | null>;
  blurred(field: RefObject<View | null>): void;
}

/** Brings the focused description or short name back into view when the scroll view's height changes. */
function useRevealedFields(): RevealedFields {
  // Null when no FormScrollView surrounds the form; the effect below then subscribes to nothing.
  const scroller = useFormScroller();
  const desc = useRef<View | null>(null);
  const shortName = useRef<View | null>(null);
  // A ref and not state: a change of focus needs no redraw, and the listener, subscribed once per
  // scroller, still reads the latest value.
  const focused = useRef<RefObject<View | null> | null>(null);
  // The effect returns the function that onViewportChanged gives back, so the listener is removed
  // on unmount or when the scroller changes.
  useEffect(
    () =>
      scroller?.onViewportChanged(() => {
        // Scrolling waits for the height change because the keyboard shrinks the view after the
        // focus has moved. With offset 0, a field 100 high at 500 fits a view of 700; once that
        // shrinks to 400, the target is 500 + 100 - 400 = 200.
        if (focused.current) scroller.reveal(focused.current.current);
      }),
    [scroller],
  );
  return {
    desc,
    shortName,
    focused,
    blurred: (field) => {
      // When the focus moves between the two fields, the new one may report its focus before the
      // old one reports its blur. Comparing first keeps that late blur from wiping out the new
      // field.
      if (focused.current === field) focused.current = null;
    },
  };
}

/**
 * The enterprise form: full name with suggestions of registered names, industry, team size and description,
 * then the remote-work state, short name and logo. Hosts save it through the ref.
 */
export const EnterpriseInfoEditView = observer(function EnterpriseInfoEditView({
  editType,
  foldable = false,
  onSaved,
  ref,
}: EnterpriseInfoEditViewProps) {
  // editType, foldable and onSaved enter the state through its constructor; nothing here passes
  // later changes of these props on to it.
  const vm = usePageViewModel(
    () =>
      new EnterpriseInfoEditState({
        editType,
        foldable,
        onSaved,
        // Handing the picker over as a function keeps the guide's JSX in the view, and the picker
        // opens only when the state calls it.
        pickLogo: () => pickImage({ header: <LogoPickGuide /> }),
      }),
  );
  // Passes the state's promise straight through, so a host can await the result. The handle is
  // rebuilt only when `ref` or `vm` changes.
  useImperativeHandle(
    ref,
    () => ({ onClickSaveInfo: (popAfterSave, options) => vm.onClickSaveInfo(popAfterSave, options) }),
    [vm],
  );
  // Called here and not in ExtraSection because the description lies outside that section, and the
  // subscription has to outlive folding.
  const revealed = useRevealedFields();

  // Suggestions comes last and outside BvForm, so its absolute box is placed against this View and
  // drawn over the fields below the name without pushing them down.
  return (
    <View
      style={styles.form}
      testID="enterprise-info-edit"
      onStartShouldSetResponder={claimsEmptyTap}
      onResponderRelease={() => keyboardWatcher.dismiss()}
    >
      <BvForm controller={vm.form}>
        <View style={styles.section}>
          <BvTextFormField
            label={vm.fullNameLabel}
            testID="enterprise-full-name"
            isRequired
            requiredPosition={BvFormFieldRequiredPosition.start}
            placeholder="如：上海岑拓网络科技有限公司"
            maxLength={FULL_NAME_MAX}
            enabled={vm.fullNameEnabled}
            helperText={vm.fullNameHelper}
            controller={vm.fullNameController}
            autovalidateMode={AutovalidateMode.onUserInteraction}
            validator={vm.validateFullName}
            onChanged={() => vm.fullNameTyped()}
            onFocus={() => vm.setFullNameFocused(true)}
            onBlur={() => vm.setFullNameFocused(false)}
          />
          <FormRecordWidget
            label="所处行业"
            hint="请选择行业"
            text={vm.industryText}
            requiredPosition={FormRequiredPosition.prefix}
            onTap={() => openIndustryPopup(vm)}
          />
          <FormRecordWidget
            label="团队规模"
            hint="请选择人员数量"
            text={vm.teamScaleText}
            requiredPosition={FormRequiredPosition.prefix}
            onTap={() => openTeamScalePopup(vm)}
          />
          <View ref={revealed.desc} collapsable={false}>
            <BvTextFormField
              label="企业介绍"
              testID="enterprise-desc"
              isRequired
              requiredPosition={BvFormFieldRequiredPosition.start}
              placeholder="介绍企业使命、愿景、文化、业务等"
              maxLength={DESC_MAX}
              controller={vm.descController}
              autovalidateMode={AutovalidateMode.onUserInteraction}
              validator={vm.validateDesc}
              onChanged={() => vm.clearRequiredErrors()}
              onFocus={() => (revealed.focused.current = revealed.desc)}
              onBlur={() => revealed.blurred(revealed.desc)}
            />
          </View>
        </View>
        {vm.extraSectionShown ? <ExtraSection vm={vm} revealed={revealed} /> : null}
        {vm.foldable ? (
          <BvTapDetector
            style={styles.foldToggle}
            accessibilityRole="button"
            accessibilityLabel={vm.folded ? '更多信息' : '收起'}
            onTap={() => vm.toggleFold()}
          >
            <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>
              {vm.folded ? '更多信息' : '收起'}
            </BvText>
            <View style={vm.folded ? undefined : styles.flipped}>
              {getImageFromAssets('expand_down_arrow', { color: SemanticColor.textTertiary, width: 12 })}
            </View>
          </BvTapDetector>
        ) : null}
      </BvForm>
      <Suggestions vm={vm} />
    </View>
  );
});

/**
 * The suggestions' top of 110 counts from the form's upper edge and includes its padding of 36,
 * which puts the list 74 below the start of the name field. A change to that padding or to the
 * field's height has to be matched there. Left and right of 0 ignore the form's side padding, and
 * each suggestion adds the same Spacing.xl again, which lines its text up with the fields.
 */
const styles = StyleSheet.create({
  form: { paddingTop: 36, paddingHorizontal: Spacing.xl },
  section: { gap: Spacing.xxl },
  extraSection: { marginTop: Spacing.xxl },
  label: { fontSize: 15, color: Palette.black70 },
  cards: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xl, gap: Spacing.m },
  card: { borderWidth: 1, borderRadius: 8, paddingHorizontal: Spacing.l, justifyContent: 'center', gap: Spacing.xs },
  logoBlock: { gap: Spacing.m },
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.m },
  logo: { width: 72, height: 72, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  defaultLogo: { backgroundColor: Palette.link },
  pictureLogo: { backgroundColor: SemanticColor.surfaceMuted },
  logoLetter: { textAlign: 'center' },
  reupload: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.black50,
  },
  logoTip: { flex: 1 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  bannerText: { flex: 1 },
  foldToggle: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: Spacing.xs,
    paddingVertical: Spacing.l,
  },
  flipped: { transform: [{ rotate: '180deg' }] },
  suggestions: {
    position: 'absolute',
    top: 110,
    left: 0,
    right: 0,
    backgroundColor: SemanticColor.surface,
    borderTopWidth: 1,
    borderColor: SemanticColor.divider,
  },
  suggestion: {
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.m,
    borderBottomWidth: 1,
    borderColor: SemanticColor.divider,
    backgroundColor: SemanticColor.surface,
  },
});
