import { action, computed, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvToast } from '@/kit/toast/BvToast';
import type { PubResourceEntity } from '@/model';
import { EvaluateApi } from '@/evaluation/domain/EvaluateApi';
import type { EvaluateBaseEntity, EvaluateLabelEntity, MarkInfo } from '@/evaluation/domain/evaluationRecords';
import type { EvaluationOrderCalls } from './evaluationOrderCalls';
import { evaluationContent, INPUT_TEXTS, publishRefusal, wordsCount } from './evaluateInputRules';
import { LabelTextEditingController } from './LabelTextEditingController';
import { EvaluateMediaUploader, type MediaItem, type MediaUploadParts } from './media/EvaluateMediaUploader';

export const CLOSE_DELAY_MS = 1000;
const EDIT_EVENT = 'BUYER_EDIT_EVALUATE';
const NEW_EVENT = 'BUYER_EVALUATE';

export interface EvaluateInputQuery {
  readonly edit: boolean;
  readonly orderId: string;
  readonly serveOrderId: string;
  /** The earlier evaluation handed beside the route; it replaces the lookup. */
  readonly markInfo: MarkInfo | null;
}

/** What a tap on a label chip did; `confirm` asks the buyer before a written description goes. */
export const LabelToggle = { added: 'added', removed: 'removed', confirm: 'confirm' } as const;
export type LabelToggle = (typeof LabelToggle)[keyof typeof LabelToggle];

interface EarlierEvaluation {
  readonly score: number;
  readonly text: string;
  readonly labels: readonly EvaluateLabelEntity[];
  readonly media: readonly PubResourceEntity[];
}

/** Labels of an earlier evaluation without a name cannot be shown; one without a value starts empty. */
function labelControllers(labels: readonly EvaluateLabelEntity[]): LabelTextEditingController[] {
  return labels
    .filter((label) => (label.name ?? '') !== '')
    .map((label) => new LabelTextEditingController(label.name ?? '', label.value ?? ''));
}

/** Writing, or editing, the buyer's evaluation of an order, sent as one order event. */
export class EvaluateInputVm extends Controller {
  score = 0;
  lowestScore = 0;
  offered: readonly EvaluateLabelEntity[] = [];
  mainText = '';
  labels: LabelTextEditingController[] = [];
  deliverables: readonly PubResourceEntity[] = [];
  readOnly = false;
  /** Bumped on every label edit, which lives in the plain label controllers. */
  private edits = 0;
  readonly media: EvaluateMediaUploader;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly query: EvaluateInputQuery,
    uploadParts: MediaUploadParts,
    private readonly orders: EvaluationOrderCalls,
  ) {
    super();
    this.media = new EvaluateMediaUploader(uploadParts);
    makeObservable<EvaluateInputVm, 'edits' | 'fill'>(this, {
      score: observable,
      lowestScore: observable,
      offered: observable,
      mainText: observable,
      labels: observable,
      deliverables: observable,
      readOnly: observable,
      edits: observable,
      words: computed,
      setScore: action,
      setMainText: action,
      editLabel: action,
      toggleLabel: action,
      removeLabel: action,
      fill: action,
    });
  }

  override onInit(): void {
    this.media.start();
    void this.loadLabels();
    void this.loadDeliverables();
    const earlier = this.query.markInfo;
    if (earlier !== null) {
      const score = earlier.totalScore ?? 0;
      this.fill({
        score,
        text: earlier.content ?? '',
        labels: earlier.labelContent ?? [],
        media: earlier.commentImgUrlList ?? [],
      });
      this.lowestScore = score;
    } else {
      void this.lookUp();
    }
  }

  override onClose(): void {
    this.media.stop();
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
  }

  get words(): number {
    void this.edits;
    return wordsCount(this.mainText, this.labels);
  }

  /** The offered labels' names, a missing name read as empty. */
  get labelNames(): string[] {
    return this.offered.map((label) => label.name ?? '');
  }

  setScore(score: number): void {
    this.score = score;
  }

  setMainText(text: string): void {
    this.mainText = text;
  }

  /** False when the edit touched the label's prefix and was dropped, so the field must be written back. */
  editLabel(label: LabelTextEditingController, text: string): boolean {
    const taken = label.setText(text);
    this.edits += 1;
    return taken;
  }

  toggleLabel(name: string): LabelToggle {
    const chosen = this.labels.find((label) => label.name === name);
    if (chosen === undefined) {
      this.labels.push(new LabelTextEditingController(name));
      Log.d(`${name} add or removed`);
      return LabelToggle.added;
    }
    if (chosen.validText !== '') return LabelToggle.confirm;
    this.removeLabel(name);
    return LabelToggle.removed;
  }

  removeLabel(name: string): void {
    this.labels = this.labels.filter((label) => label.name !== name);
    Log.d(`${name} add or removed`);
  }

  /** Checks, sends and, once the service takes it, closes the page with true a second later. */
  async publish(): Promise<void> {
    const refusal = publishRefusal({ score: this.score, words: this.words, media: this.media.states });
    if (refusal !== null) {
      BvToast.text(refusal);
      return;
    }
    const content = evaluationContent({
      score: this.score,
      mainText: this.mainText,
      labels: this.labels,
      offered: this.offered,
      stored: this.media.stored,
    });
    const answer = await this.orders.handleOrderEvent({
      content,
      event: this.query.edit ? EDIT_EVENT : NEW_EVENT,
      orderId: this.query.serveOrderId,
    });
    if (this.isClosed) return;
    // An evaluation whose answer was lost may have been taken: the earlier evaluation is asked for again, and one
    // found locks the page as it does on opening; otherwise a further publish goes under the same key.
    if (!answer.ok && answer.error.unknown) return this.lookUp();
    if (!answer.ok || answer.data !== true) return;
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      NavigatorUtil.back(true);
    }, CLOSE_DELAY_MS);
  }

  private async loadLabels(): Promise<void> {
    const labels = await EvaluateApi.getLabel();
    action(() => (this.offered = labels))();
  }

  private async loadDeliverables(): Promise<void> {
    const result = await this.orders.getOrderDeliverables(this.query.serveOrderId);
    if (result.ok) action(() => (this.deliverables = result.data))();
  }

  private async lookUp(): Promise<void> {
    if (this.query.orderId === '') return;
    const result = await EvaluateApi.getJudgeByOrderId(this.query.orderId);
    if (!result.ok) {
      BvToast.error(INPUT_TEXTS.lookupFailed);
      return;
    }
    const earlier: EvaluateBaseEntity | null = result.data;
    if (earlier === null || earlier.type === null) return;
    this.fill({
      score: earlier.totalScore ?? 0,
      text: earlier.commentContent ?? '',
      labels: earlier.labelContent ?? [],
      media: earlier.commentImgUrlList ?? [],
    });
    if (this.query.edit) return;
    BvToast.text(INPUT_TEXTS.locked);
    action(() => (this.readOnly = true))();
  }

  private fill({ score, text, labels, media }: EarlierEvaluation): void {
    this.score = score;
    this.mainText = text;
    this.labels = labelControllers(labels);
    this.media.replace(media as readonly MediaItem[]);
  }
}
