import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { storedResourceOf } from '@/http/upload/Uploads';
import { BvToast } from '@/kit/toast/BvToast';
import { isJsonMap, type JsonMap } from '@/model';
import type { AlbumAsset } from '@/platform/album/types';
import { BuryingSimpleTrack } from '@/track';
import { AuditReasonEntity } from '@/support/domain/AuditReasonEntity';
import { SupportService } from '@/support/domain/SupportService';
import { UploadEntity, UploadStatus } from '@/support/domain/UploadEntity';
import { AuditReasonsLoad } from './AuditReasonsLoad';
import { uploadReportPicture } from '@/support/domain/reportPictureUpload';

export const ORDER_REPORT_REASON = 'ORDER_REPORT_REASON';
export const MAX_PROOF_PICTURES = 3;
/** In UTF-16 code units, as the service counts. */
export const MAX_DESCRIPTION_LENGTH = 300;
const UPLOAD_QUALITY = 90;

export const ReportTexts = {
  noReason: '请选择原因',
  noDescription: '请填写原因描述',
  tooLong: '原因描述超过最大限制',
  uploading: '上传中',
  uploadFailed: '图片上传失败，请重试',
  done: '已举报',
  failed: '举报失败',
} as const;

/** Where the proof pictures come from: the album permission, then the picker. */
export interface ReportPictureSource {
  allowAlbum(): Promise<boolean>;
  /** The chosen pictures, or null when the picker was closed without a choice. */
  pickImages(maxCount: number, selectedIds: readonly string[]): Promise<AlbumAsset[] | null>;
}

/** The JSON text of where the report comes from, as an object; anything else goes as null. */
function decodedExtraInfo(text: string): JsonMap | null {
  try {
    const decoded: unknown = JSON.parse(text);
    return isJsonMap(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

/** A ticked reason as it goes out: a ticked parent alone, or a parent with its ticked children. */
function reportedReason(reason: AuditReasonEntity): JsonMap | null {
  const copy = AuditReasonEntity.fromJson({ id: reason.id, bizType: reason.bizType, content: reason.content });
  if (reason.isSelected) return copy.toServerJson();
  if (!reason.bSelectedChild) return null;
  return {
    ...copy.toServerJson(),
    childNodeList: reason.childNodeList.filter((child) => child.isSelected).map((child) => child.toServerJson()),
  };
}

async function uploadedPicture(asset: AlbumAsset): Promise<UploadEntity> {
  try {
    const answer = await uploadReportPicture(asset, UPLOAD_QUALITY);
    if (answer === null) return new UploadEntity(UploadStatus.failed);
    const stored = storedResourceOf(answer);
    if (stored === null) return new UploadEntity(UploadStatus.failed);
    return new UploadEntity(UploadStatus.success, stored.biz, stored.key, stored.extension);
  } catch (error) {
    Log.e(error);
    return new UploadEntity(UploadStatus.failed);
  }
}

/**
 * The report against a user: the reasons of the platform, the description and up to three proof pictures,
 * each uploaded as soon as it is chosen. A submit waits for the uploads still running and goes on by itself.
 */
export class ReportCenterVm extends Controller {
  readonly reasonsLoad = new AuditReasonsLoad(ORDER_REPORT_REASON);
  description = '';
  /** The chosen pictures in display order; the add slot follows while there are fewer than three. */
  pictures: readonly AlbumAsset[] = [];
  /** Upload results by picture id; kept when a picture is taken away, so a re-pick is not uploaded again. */
  readonly uploads = observable.map<string, UploadEntity>();
  /** From the checks of a submit until it ends. */
  submitting = false;
  private waitingForUploads = false;
  private closeLoading: (() => void) | null = null;

  constructor(
    readonly bizType: number,
    readonly toUserId: string,
    readonly extraInfo: string,
    private readonly pictureSource: ReportPictureSource,
  ) {
    super();
    makeObservable<ReportCenterVm, 'setUpload'>(this, {
      description: observable,
      pictures: observableRef,
      submitting: observable,
      setDescription: action,
      deleteItem: action,
      setUpload: action,
    });
  }

  override onInit(): void {
    void this.getData();
  }

  override onClose(): void {
    this.endWait();
  }

  get showsAddSlot(): boolean {
    return this.pictures.length < MAX_PROOF_PICTURES;
  }

  get reasons(): readonly AuditReasonEntity[] {
    return this.reasonsLoad.reasons;
  }

  getData(): Promise<void> {
    return this.reasonsLoad.load();
  }

  setDescription(text: string): void {
    this.description = text;
  }

  /** The report as the service takes it. */
  body(description: string, uploads: readonly UploadEntity[]): JsonMap {
    return {
      bizType: this.bizType,
      extraInfo: decodedExtraInfo(this.extraInfo),
      fromUserType: 1,
      userId: this.toUserId,
      userType: 2,
      reportReasonStruct: {
        platReason: this.reasons.map(reportedReason).filter((reason): reason is JsonMap => reason !== null),
        reasonDesc: description,
        imageList: uploads.map((upload) => upload.toJson()),
      },
    };
  }

  submit(description: string, uploads: readonly UploadEntity[]): Promise<boolean> {
    return SupportService.submitReport(this.body(description, uploads));
  }

  /** Replaces the pictures by the picker's choice and uploads the new ones. */
  async pickImages(): Promise<void> {
    let chosen: AlbumAsset[] | null;
    try {
      if (!(await this.pictureSource.allowAlbum())) return;
      chosen = await this.pictureSource.pickImages(
        MAX_PROOF_PICTURES,
        this.pictures.map((picture) => picture.id),
      );
    } catch (error) {
      Log.e(error);
      return;
    }
    const pictures = (chosen ?? []).slice(0, MAX_PROOF_PICTURES);
    runInAction(() => {
      this.pictures = pictures;
    });
    for (const picture of pictures) if (!this.uploads.has(picture.id)) void this.uploadImage(picture);
  }

  deleteItem(id: string): void {
    this.pictures = this.pictures.filter((picture) => picture.id !== id);
    // The submit may have waited for just that picture.
    if (this.waitingForUploads && this.allShownUploaded()) this.continueSubmit();
  }

  /** The "提交" sequence; every tap is counted. */
  async publish(): Promise<void> {
    BuryingSimpleTrack.track('AppReportTASubmitClick', { parameters: { seller_id: this.toUserId } });
    if (this.submitting) return;
    const chosen = this.reasons.find((reason) => reason.isSelected || reason.bSelectedChild);
    if (chosen === undefined || chosen.id === null || chosen.id === 0) {
      BvToast.text(ReportTexts.noReason);
      return;
    }
    this.setSubmitting(true);
    const refusal =
      this.description.trim() === ''
        ? ReportTexts.noDescription
        : this.description.length > MAX_DESCRIPTION_LENGTH
          ? ReportTexts.tooLong
          : null;
    if (refusal !== null) {
      BvToast.text(refusal);
      this.setSubmitting(false);
      return;
    }
    // A picture that failed before is tried again, and waited for like a running one.
    for (const picture of this.pictures)
      if (this.uploads.get(picture.id)?.status === UploadStatus.failed) void this.uploadImage(picture);
    if (this.pictures.some((picture) => this.uploads.get(picture.id)?.status === UploadStatus.loading)) {
      this.waitingForUploads = true;
      this.closeLoading = BvToast.loading({ content: ReportTexts.uploading });
      return;
    }
    await this.directPublish();
  }

  private async uploadImage(picture: AlbumAsset): Promise<void> {
    this.setUpload(picture.id, new UploadEntity(UploadStatus.loading));
    const result = await uploadedPicture(picture);
    this.setUpload(picture.id, result);
    if (!this.waitingForUploads || !this.pictures.includes(picture)) return;
    if (result.status === UploadStatus.failed) {
      this.endWait();
      BvToast.text(ReportTexts.uploadFailed);
      this.setSubmitting(false);
    } else if (this.allShownUploaded()) {
      this.continueSubmit();
    }
  }

  private setUpload(id: string, upload: UploadEntity): void {
    this.uploads.set(id, upload);
  }

  private allShownUploaded(): boolean {
    return this.pictures.every((picture) => this.uploads.get(picture.id)?.status === UploadStatus.success);
  }

  private continueSubmit(): void {
    this.endWait();
    void this.directPublish();
  }

  private endWait(): void {
    this.waitingForUploads = false;
    this.closeLoading?.();
    this.closeLoading = null;
  }

  private async directPublish(): Promise<void> {
    const uploads = this.pictures
      .map((picture) => this.uploads.get(picture.id))
      .filter((upload): upload is UploadEntity => upload !== undefined);
    const sent = await this.submit(this.description, uploads);
    this.setSubmitting(false);
    if (sent) {
      BvToast.text(ReportTexts.done);
      NavigatorUtil.back();
    } else {
      BvToast.text(ReportTexts.failed);
    }
  }

  private setSubmitting(submitting: boolean): void {
    runInAction(() => {
      this.submitting = submitting;
    });
  }
}
