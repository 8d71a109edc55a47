/*
 * Keeps the state of the form that creates or edits an enterprise, and carries out its save. A
 * record already held by the homepage controller, or else a fetched one, fills the text
 * controllers and observables, while choice lists and chosen indexes live in the check-in
 * controller until the form closes. Saving runs from `onClickSaveInfo`, which validates and may
 * ask for confirmation, through `editEnterpriseInfo`, which sends the values, to `afterSave`,
 * which stores the id and notifies other pages. List loads and the record load run side by side,
 * so matching stored values to choices is attempted from more than one place.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { throttle } from '@/core/timing/throttle';
import { RegexpHelper } from '@/core/utils/validation';
import { UserIdentityController } from '@/appServices';
import { CustomerController, EnterpriseApi } from '@/customer';
import { customerRoleInputRoute } from '@/customer/routes';
import { initFissionController, inviterBannerOf, type FissionController, type InviterBanner } from '@/fission';
import { BvFormController } from '@/kit/form/BvForm';
import { BvTextController } from '@/kit/form/BvTextController';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { BvToast } from '@/kit/toast/BvToast';
import { LoginUtils } from '@/login';
import { parseJsonInt, PubResourceEntity, type EnterpriseEntity, type JsonInt } from '@/model';
import { SaveRefusal, CheckInApi, type MatchedName } from '@/enterprise/checkin/CheckInApi';
import {
  chosenIndex,
  getIndustryIds,
  initCheckInController,
  type CheckInController,
} from '@/enterprise/checkin/CheckInController';
import type { EnterpriseIndustryListEntity } from '@/enterprise/checkin/checkInRecords';
import {
  initEnterpriseEndHomepageController,
  type EnterpriseEndHomepageController,
} from '@/enterprise/domain/homepageControllers';
import type { PopupSelectOption } from './popupSelect/popupSelectTree';
import { PickImageResultType, type PickImageResult } from '@/talent';

/**
 * Length limits for the full name, the short name and the description; nothing in this class
 * enforces them, so they have to be applied where the inputs are built.
 */
export const FULL_NAME_MAX = 50;
export const SHORT_NAME_MAX = 16;
export const DESC_MAX = 140;
/** The team-size popover follows an industry choice after this delay. */
export const TEAM_POPUP_DELAY_MS = 280;
// In the browser the name field loses focus when a suggestion is pressed, before the press ends: the list stays
// this long after the focus went so that the press can land.
const SUGGESTIONS_BLUR_GRACE_MS = 300;
// The name field and the save button each throttle under a key of their own, so that a save pressed right
// after typing is not dropped, nor a keystroke right after a save.
const FULL_NAME_THROTTLE = { key: 'enterpriseFullName', time: 500 };

const SPECIAL_CHARACTERS_TEXT = '暂不支持特殊字符';
const SAVE_FAILED_TEXT = '保存信息失败，重试一下';
const GENERIC_FAILURE_TEXT = 'ohh...出了点问题，请重试一下';

/**
 * Compared with `editType` by `isEditMode`; any value other than `edit` behaves as creation.
 */
export const EditType = { create: 0, edit: 1 } as const;

/** The first-level industries as popup options, their second-level ones as leaves. */
export function industryOptionsOf(industries: readonly EnterpriseIndustryListEntity[]): PopupSelectOption[] {
  // Ids become text because popup values are strings. A parent without children gets an empty
  // list, and the second level always ends the tree.
  return industries.map((parent) => ({
    label: parent.name,
    value: String(parent.autoId),
    children: (parent.children ?? []).map((child) => ({
      label: child.title,
      value: String(child.autoId),
      children: [],
    })),
  }));
}

/** The index of the last option equal to `value`; `current` when none is. */
export function lastIndexOrKeep(options: readonly string[], value: string, current: number | null): number | null {
  // With options a, b, a and value a the result is 2; with value c the search gives -1 and
  // `current` stays, so an unknown stored value does not erase a choice.
  const found = options.lastIndexOf(value);
  return found >= 0 ? found : current;
}

export function hasSpecialCharacters(text: string): boolean {
  return RegexpHelper.emoji.test(text) || RegexpHelper.punctuationWeak.test(text);
}

/** The industry row's text from the stored record: both names when it has them, else its industry text. */
export function storedIndustryText(record: EnterpriseEntity): string {
  // With first name 互联网 and second name 电商 the row reads 互联网/电商; an empty first name falls back to
  // `industryType` even if a second name exists.
  const names = record.industryData;
  if (names && names.firstIndustryName !== '') return `${names.firstIndustryName}/${names.secondIndustryName}`;
  return record.industryType;
}

/** The stored logo as a pick result: a success when it has an object key. */
export function storedLogoResult(record: EnterpriseEntity): PickImageResult | null {
  // A record without logo data gives null, which `fillImageWhenEdit` takes as a reason to leave
  // the present result alone.
  const logo = record.logoImageData;
  if (!logo) return null;
  const resource = new PubResourceEntity({ key: logo.key, ext: logo.extension, url: logo.url, biz: logo.biz });
  return {
    type: logo.key !== '' ? PickImageResultType.success : PickImageResultType.error,
    data: resource,
    message: '',
  };
}

/** The default logo's letter: the short name's first character, else the full name's. */
export function firstCharOfName(shortName: string, fullName: string): string {
  // `Array.from` splits by code point, so a character stored as two UTF-16 units is not cut in
  // half. An empty short name yields undefined and passes on to the full name; two empty names
  // give an empty string.
  return Array.from(shortName)[0] ?? Array.from(fullName)[0] ?? '';
}

export interface EnterpriseInfoEditOptions {
  editType: number;
  foldable: boolean;
  /**
   * Called after a save once the follow-up reload has been answered and the refresh events are
   * out.
   */
  onSaved?: () => void;
  /** Picks and uploads a logo; the form's picture picking. */
  pickLogo: () => Promise<PickImageResult>;
}

/** The enterprise form's state: its fields, choices, suggestions and save sequence. */
export class EnterpriseInfoEditState extends Controller {
  /**
   * The check-in controller holds the option lists, chosen indexes and collaboration tools text,
   * so this form reads and writes state outside itself.
   */
  readonly checkInController: CheckInController;
  readonly homepageController: EnterpriseEndHomepageController;
  readonly fissionController: FissionController;
  readonly form = new BvFormController();
  readonly fullNameController = new BvTextController();
  readonly shortNameController = new BvTextController();
  readonly descController = new BvTextController();
  readonly editType: number;
  readonly foldable: boolean;

  industryText = '';
  teamScaleText = '';
  remoteStatusText = '';
  stored: EnterpriseEntity | null = null;
  logoResult: PickImageResult | null = null;
  industryOptions: PopupSelectOption[] = [];
  /**
   * The parent id comes first and the child id second, the order `editEnterpriseInfo` reads them
   * in. It is not observable, so a change to it alone redraws nothing.
   */
  industryIds: string[] = [];
  matchedNames: MatchedName[] = [];
  /**
   * Makes the validators complain about empty required fields; it goes up on a save attempt and
   * down again on the next name change, so a fresh form shows no errors.
   */
  showRequiredErrors = false;
  fullNameFocused = false;
  suggestionsOpen = false;
  defaultLogoChar = '';
  folded = true;
  /**
   * Goes up with a name change in edit mode and decides whether saving asks for confirmation
   * first.
   */
  nameChanged = false;
  /**
   * Lets a picked suggestion pass through `onFullNameChanged` without a lookup of its own.
   */
  private skipNextMatch = false;
  /**
   * The pending close of the suggestion list, kept so that regained focus or closing the form can
   * cancel it.
   */
  private closingSuggestions: ReturnType<typeof setTimeout> | null = null;
  private readonly onSaved?: () => void;
  private readonly pickLogo: () => Promise<PickImageResult>;

  constructor({ editType, foldable, onSaved, pickLogo }: EnterpriseInfoEditOptions) {
    super();
    this.editType = editType;
    this.foldable = foldable;
    this.onSaved = onSaved;
    this.pickLogo = pickLogo;
    this.checkInController = initCheckInController();
    this.fissionController = initFissionController();
    this.homepageController = initEnterpriseEndHomepageController();
    // `fillFromStored` is private, so it has to be named in the type argument for MobX to accept
    // it as a key.
    makeObservable<EnterpriseInfoEditState, 'fillFromStored'>(this, {
      industryText: observable,
      teamScaleText: observable,
      remoteStatusText: observable,
      stored: observableRef,
      logoResult: observableRef,
      industryOptions: observableRef,
      matchedNames: observableRef,
      showRequiredErrors: observable,
      fullNameFocused: observable,
      suggestionsOpen: observable,
      defaultLogoChar: observable,
      folded: observable,
      fillFromStored: action,
      chooseIndustry: action,
      chooseTeamScale: action,
      chooseRemoteStatus: action,
      pickSuggestion: action,
      toggleFold: action,
      setFullNameFocused: action,
      clearRequiredErrors: action,
    });
  }

  get isEditMode(): boolean {
    return this.editType === EditType.edit;
  }

  /** While editing, the full name may change once: until the stored record counts a change. */
  get ableChangeEnterpriseName(): boolean {
    // Without a stored record the change counts as still available, so the field is not locked
    // while an edit form waits for its data. A count of 0 allows the change, 1 or more forbids it.
    return this.stored === null || this.stored.changeNameTime < 1;
  }

  get fullNameLabel(): string {
    return this.isEditMode && this.ableChangeEnterpriseName ? '公司全称（仅限修改1次）' : '公司全称';
  }

  get fullNameEnabled(): boolean {
    return !this.isEditMode || this.ableChangeEnterpriseName;
  }

  get fullNameHelper(): string | undefined {
    return this.isEditMode && !this.ableChangeEnterpriseName ? '*仅限修改1次' : undefined;
  }

  /**
   * Both conditions are needed: names may be kept while the list is closed, and focus alone opens
   * the list before any name has matched.
   */
  get showSuggestions(): boolean {
    return this.suggestionsOpen && this.matchedNames.length > 0;
  }

  get banner(): InviterBanner | null {
    return inviterBannerOf(this.fissionController.inviteInfo);
  }

  /**
   * A form that cannot fold shows the section whatever `folded` says; a foldable one starts with
   * it hidden.
   */
  get extraSectionShown(): boolean {
    return !this.foldable || !this.folded;
  }

  override onInit(): void {
    void this.fissionController.enterpriseGetInviterInfo();
    void this.checkInController.getIndustryList(() => {
      if (this.isClosed) return;
      // The ids are delivered by filling the array passed in, as the return value goes unused. In
      // edit mode this serves the case where the record was there before the industries.
      if (this.isEditMode)
        getIndustryIds(this.stored?.industryType ?? '', this.checkInController.industryList, this.industryIds);
      runInAction(() => (this.industryOptions = industryOptionsOf(this.checkInController.industryList)));
    });
    void this.checkInController.getRegisterConfigData(() => {
      if (this.isEditMode) this.parseStr();
    });
    // A held record fills the form at once and leaves the matching to the two list callbacks
    // above. A fetched one may arrive after them, so that path matches for itself as well.
    const held = this.homepageController.enterprise;
    if (held) {
      this.fillFromStored(held, { matchIndustry: false });
      return;
    }
    this.homepageController.getEnterpriseDetail(String(BvSharedPreference.getEnterpriseId()), {
      onSuccess: () => {
        const loaded = this.homepageController.enterprise;
        if (loaded && !this.isClosed) this.fillFromStored(loaded, { matchIndustry: true });
      },
    });
  }

  override onClose(): void {
    // Stops the delayed close from touching the state of a form that is gone.
    if (this.closingSuggestions !== null) clearTimeout(this.closingSuggestions);
    // Drops the choices and texts held in the check-in controller, which would otherwise outlive
    // this form.
    this.checkInController.clearData();
  }

  /**
   * An arrow property, so it can be handed to a field as a bare function and still read
   * `showRequiredErrors` from this instance. Blank text is refused only after a save attempt;
   * special characters are refused at once.
   */
  validateFullName = (text: string): string | undefined => {
    if (this.showRequiredErrors && text.trim() === '') return '请输入公司全称';
    return hasSpecialCharacters(text) ? SPECIAL_CHARACTERS_TEXT : undefined;
  };

  validateShortName = (text: string): string | undefined =>
    hasSpecialCharacters(text) ? SPECIAL_CHARACTERS_TEXT : undefined;

  validateDesc = (text: string): string | undefined =>
    this.showRequiredErrors && text.trim() === '' ? '请输入企业介绍' : undefined;

  private fillFromStored(record: EnterpriseEntity, { matchIndustry }: { matchIndustry: boolean }): void {
    this.stored = record;
    this.industryText = storedIndustryText(record);
    this.teamScaleText = record.teamNum.trim();
    this.remoteStatusText = record.remoteStatus.trim();
    this.fullNameController.setText(record.enterpriseName.trim());
    this.shortNameController.setText(record.shortName.trim());
    this.descController.setText(record.enterpriseDesc.trim());
    this.checkInController.collaborationToolsText = record.collaborationTools.trim();
    // The logo is restored before the default letter is worked out, and both come after the names
    // are set, because `ifShowDefaultLogo` reads the logo result and the text controllers.
    this.fillImageWhenEdit();
    this.ifShowDefaultLogo();
    if (matchIndustry) {
      getIndustryIds(record.industryType, this.checkInController.industryList, this.industryIds);
      this.parseStr();
    }
  }

  private fillImageWhenEdit(): void {
    const restored = this.stored ? storedLogoResult(this.stored) : null;
    if (restored) this.logoResult = restored;
  }

  private ifShowDefaultLogo(): void {
    // A picture leaves the letter empty; without one, a short name of AB gives A, and an empty
    // short name takes the first character of the full name.
    const hasPicture = (this.logoResult?.data ?? null) !== null;
    this.defaultLogoChar = hasPicture
      ? ''
      : firstCharOfName(this.shortNameController.text, this.fullNameController.text);
  }

  /** Marks the stored team size and remote-work state among the loaded choices. */
  parseStr(): void {
    const stored = this.stored;
    const controller = this.checkInController;
    // Until the options are loaded the search finds nothing and the index stays as it is, so this
    // can run before the lists arrive and again afterwards.
    controller.teamScaleIndex = lastIndexOrKeep(
      controller.teamScaleOptions,
      stored?.teamNum ?? '',
      controller.teamScaleIndex,
    );
    controller.remoteStatusIndex = lastIndexOrKeep(
      controller.remoteStatusOptions,
      stored?.remoteStatus ?? '',
      controller.remoteStatusIndex,
    );
  }

  /** A typed change of the full name. */
  fullNameTyped(): void {
    // Rapid keystrokes share one throttle key with a 500 ms window, which limits how often the
    // lookup below is sent.
    throttle(() => this.onFullNameChanged(), FULL_NAME_THROTTLE);
  }

  private onFullNameChanged(): void {
    runInAction(() => {
      this.showRequiredErrors = false;
      this.ifShowDefaultLogo();
    });
    // Editing never looks up suggestions; the change is only remembered for the confirmation
    // before saving.
    if (this.isEditMode) {
      this.nameChanged = true;
      return;
    }
    if (this.skipNextMatch) {
      this.skipNextMatch = false;
      return;
    }
    const keyword = this.fullNameController.text;
    // An emptied field drops the old suggestions without a request.
    if (keyword === '') {
      runInAction(() => (this.matchedNames = []));
      return;
    }
    // Text that changes while the field is not focused, such as text set by code, triggers no
    // lookup.
    if (!this.fullNameFocused) return;
    void CheckInApi.matchEnterpriseName(keyword).then((answer) => {
      // A failed lookup leaves the earlier suggestions in place, and an answer that arrives after
      // closing is dropped.
      if (answer.ok && !this.isClosed) runInAction(() => (this.matchedNames = answer.data));
    });
  }

  pickSuggestion(item: MatchedName): void {
    // Raised before the text is set, so that the change it causes is already covered; in create
    // mode `onFullNameChanged` lowers it again.
    this.skipNextMatch = true;
    this.fullNameController.setText(item.name);
    this.matchedNames = [];
    // The picked name is a change of the field like a typed one, minus the lookup.
    this.onFullNameChanged();
  }

  setFullNameFocused(focused: boolean): void {
    this.fullNameFocused = focused;
    // Any pending close is cancelled first. If focus leaves and returns 200 ms later, the timer
    // due at 300 ms would otherwise close the list under a focused field.
    if (this.closingSuggestions !== null) clearTimeout(this.closingSuggestions);
    this.closingSuggestions = null;
    if (focused) this.suggestionsOpen = true;
    else
      this.closingSuggestions = setTimeout(
        () => runInAction(() => (this.suggestionsOpen = false)),
        SUGGESTIONS_BLUR_GRACE_MS,
      );
  }

  clearRequiredErrors(): void {
    this.showRequiredErrors = false;
  }

  toggleFold(): void {
    this.folded = !this.folded;
  }

  /** Opens the industry popup, loading the industries first when none came yet. */
  async openIndustryPopup(
    show: (options: readonly PopupSelectOption[], selected: readonly string[]) => Promise<unknown>,
  ): Promise<void> {
    if (this.checkInController.industryList.length === 0) {
      // The callback is the sign of success here: if the load ends without calling it, the popup
      // stays closed instead of opening empty.
      let loaded = false;
      await this.checkInController.getIndustryList(() => (loaded = true));
      if (!loaded) return;
      runInAction(() => (this.industryOptions = industryOptionsOf(this.checkInController.industryList)));
    }
    // A copy of the ids is handed over, so the popup cannot alter the current choice except
    // through `chooseIndustry`.
    await show(this.industryOptions, [...this.industryIds]);
  }

  /** An industry chosen in the popup; true when the team size should be asked next. */
  chooseIndustry(values: string[], labels: string[]): boolean {
    this.industryText = labels.join(' / ');
    this.industryIds = values;
    // An already filled team size returns false, so changing the industry later does not ask for
    // the size again.
    return this.teamScaleText === '';
  }

  chooseTeamScale(index: number): void {
    // Index and text are set together: the text is what the form shows and checks, the index is
    // what saving looks up. An index outside the options leaves the text empty.
    this.checkInController.teamScaleIndex = index;
    this.teamScaleText = this.checkInController.teamScaleOptions[index] ?? '';
  }

  chooseRemoteStatus(index: number): void {
    this.checkInController.remoteStatusIndex = index;
    this.remoteStatusText = this.checkInController.remoteStatusOptions[index] ?? '';
  }

  /** Picks a logo; a cancelled sheet changes nothing, a failed pick while editing brings the stored logo back. */
  async openImagePicker(): Promise<void> {
    const result = await this.pickLogo();
    if (result.type === PickImageResultType.cancelInActionSheet) return;
    runInAction(() => {
      // The result is stored even when the pick failed; in edit mode the stored logo then replaces
      // it, if the record has one, while in create mode the failed result remains.
      this.logoResult = result;
      if (result.type === PickImageResultType.success) this.defaultLogoChar = '';
      else if (this.isEditMode) this.fillImageWhenEdit();
    });
  }

  private isFormValid(): boolean {
    // The order of the pairs is the order of complaint: with both industry and description empty,
    // only the industry message is shown.
    const missing = [
      [this.industryText, '请选择所处行业'],
      [this.teamScaleText, '请选择团队规模'],
      [this.fullNameController.text, '请输入公司全称'],
      [this.descController.text, '请输入企业介绍'],
    ].find(([value]) => value === '');
    if (missing) BvToast.text(missing[1]!);
    return missing === undefined;
  }

  /** Checks the form and saves it; true when the enterprise was saved. */
  async onClickSaveInfo(popAfterSave: boolean, { isoStep = false }: { isoStep?: boolean } = {}): Promise<boolean> {
    // Raised before validation because the validators read it; otherwise empty required fields
    // would pass `form.validate`.
    runInAction(() => (this.showRequiredErrors = true));
    if (!this.form.validate()) return false;
    // The form's validators do not cover the industry and team size, which are choices and not
    // typed fields, so they are checked here.
    if (!this.isFormValid()) return false;
    // Asked only when this save would use up the one permitted change; an edit that leaves the
    // name alone goes straight on.
    if (this.isEditMode && this.ableChangeEnterpriseName && this.nameChanged) {
      const confirmed = await showBvDialog<boolean>(
        [
          { text: '取消', onPressed: (close) => close(false) },
          { text: '继续保存', isDefaultAction: true, onPressed: (close) => close(true) },
        ],
        {
          title: '公司全称仅限修改1次',
          content: `你已将公司全称修改为"${this.fullNameController.text}"。保存后将不可再次修改，请仔细核对。`,
        },
      );
      // Cancelling or dismissing the dialog sends nothing and reports false, with the typed values
      // still in the form.
      return confirmed === true ? this.editEnterpriseInfo(popAfterSave) : false;
    }
    if (isoStep) {
      if (!this.isEditMode) {
        // Not awaited, and a failure is only logged, so the client type update cannot hold up or
        // stop the save.
        UserIdentityController.getInstance()
          .updateServerClientType(2)
          .catch((error: unknown) => Log.e(error));
      }
      eventBus.fire(new RefreshEvent('refreshDiscovery'));
    }
    const saved = await this.editEnterpriseInfo(popAfterSave);
    // Only a first creation marks the stored user as having an enterprise and moves on to the
    // position page; the user is saved before the jump so that page finds the new state.
    if (saved && !this.isEditMode) {
      const user = BvSharedPreference.getUserDetail();
      if (user) {
        user.isEnterpriseEnter = 1;
        BvSharedPreference.saveUserDetail(user.toJsonText());
      }
      void NavigatorUtil.jump(customerRoleInputRoute.build({}), { name: this.fullNameController.text });
    }
    return saved;
  }

  /** Copies the form into the check-in controller and sends it. */
  async editEnterpriseInfo(popAfterSave: boolean): Promise<boolean> {
    const controller = this.checkInController;
    // The cached fields take a copy of the ids, so later choices in the form do not alter what is
    // being sent.
    controller.cachedIndustryIds = [...this.industryIds];
    controller.cachedFullName = this.fullNameController.text;
    controller.cachedShortName = this.shortNameController.text;
    controller.cachedDesc = this.descController.text;
    controller.cachedLogo = this.logoResult;
    // Industry ids may pass 2^53, so each decimal is read back with every digit.
    const idText = (text: string | undefined) => String(parseJsonInt(text) ?? '');
    // A null index means no choice is marked. The stored team size is then sent back, or an empty
    // text without a record, while the remote status is sent as null.
    const teamIndex = chosenIndex(controller.teamScaleIndex);
    const remoteIndex = chosenIndex(controller.remoteStatusIndex);
    const answer = await controller.editEnterpriseInfo({
      enterpriseDesc: controller.cachedDesc,
      enterpriseName: controller.cachedFullName,
      logo: controller.cachedLogo,
      industryTypeId: idText(controller.cachedIndustryIds[1]),
      industryTypeParentId: idText(controller.cachedIndustryIds[0]),
      remoteStatus: remoteIndex === null ? null : (controller.remoteStatusOptions[remoteIndex] ?? null),
      shortName: controller.cachedShortName,
      teamNum: teamIndex === null ? (this.stored?.teamNum ?? '') : (controller.teamScaleOptions[teamIndex] ?? ''),
      collaborationTools: controller.collaborationToolsText,
    });
    // A refused name and a refusal with its own message get specific texts, and any other error
    // gets the general one. False keeps the caller from moving on.
    if (!answer.ok) {
      if (answer.error === SaveRefusal.name) BvToast.text('公司名称不能全为数字');
      else if (answer.error === SaveRefusal.other)
        BvToast.text(answer.message !== '' ? answer.message : GENERIC_FAILURE_TEXT);
      else BvToast.text(SAVE_FAILED_TEXT);
      return false;
    }
    this.afterSave(answer.data, popAfterSave);
    return true;
  }

  /** Stores the saved enterprise and tells the pages that show it; a failed reload still finishes the save. */
  private afterSave(enterpriseId: JsonInt, popAfterSave: boolean): void {
    // Stored first, before the requests and events below, so that whatever reads the enterprise id
    // in response finds the new one.
    BvSharedPreference.saveEnterpriseId(enterpriseId);
    CustomerController.shared.getCustomerInfoComplete().catch((error: unknown) => Log.e(error));
    // `editEnterpriseInfo` does not wait for this reload and may already have returned true. The
    // detail is stored before the events fire, so pages that refresh on them can read the new
    // record.
    void EnterpriseApi.getEnterpriseDetail(enterpriseId).then((detail) => {
      if (detail.ok) LoginUtils.saveEnterpriseInfo(detail.data);
      for (const name of [
        'refreshEnterpriseHomePage',
        'refresh_mine_tab',
        'refresh_hire_list',
        'refreshDiscovery',
      ] as const)
        eventBus.fire(new RefreshEvent(name));
      // The page closes before `onSaved` runs, so the callback must not count on this form still
      // being on screen when `popAfterSave` is set.
      if (popAfterSave) NavigatorUtil.back();
      this.onSaved?.();
    });
  }
}
