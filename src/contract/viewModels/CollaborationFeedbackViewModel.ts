import { action, makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import {
  FeedbackType,
  ReqFeedbackEntity,
  ReqFeedbackRemark,
  type FeedbackConfigItem,
} from '@/contract/domain/feedbackRecords';
import { ConsensusFeedbackController } from './ConsensusFeedbackController';

/** A question of type 3 offers a free answer after its listed choices. */
export const FREE_ANSWER_TYPE = 3;

/** What one question holds while the talent goes through the questionnaire. */
interface QuestionState {
  /** The chosen choice's position, -1 for none; the free answer's position is the number of listed choices. */
  chosenOption: number;
  /** What will be sent for the question. */
  answer: string;
  otherChosen: boolean;
  /** What was typed into the free-answer field for this question. */
  otherText: string;
}

/** The talent's questionnaire on the remote collaboration of one contract, one question at a time. */
export class CollaborationFeedbackViewModel extends Controller {
  readonly feedback = new ConsensusFeedbackController();
  currentIndex = 0;
  states: QuestionState[] = [];
  /** The text the shared free-answer field shows. */
  fieldText = '';

  constructor(readonly offerId: number) {
    super();
    makeObservable(this, {
      currentIndex: observable,
      states: observable,
      fieldText: observable,
      chooseOption: action,
      chooseFreeAnswer: action,
      focusFreeAnswer: action,
      typeFreeAnswer: action,
      lastAnswer: action,
      advance: action,
    });
  }

  override onInit(): void {
    void this.load();
  }

  get questions(): readonly FeedbackConfigItem[] {
    return this.feedback.tConfigList;
  }

  get current(): QuestionState | undefined {
    return this.states[this.currentIndex];
  }

  get isLast(): boolean {
    return this.currentIndex + 1 === this.questions.length;
  }

  /** The per-question entries are in place before the questions are first drawn. */
  async load(): Promise<void> {
    const loaded = await this.feedback.getFeedbackConfig(this.offerId);
    if (!loaded) return;
    runInAction(() => {
      this.states = this.feedback.tConfigList.map(() => ({
        chosenOption: -1,
        answer: '',
        otherChosen: false,
        otherText: '',
      }));
    });
  }

  readonly retry = (): void => {
    void this.load();
  };

  chooseOption(position: number): void {
    const state = this.current;
    const question = this.questions[this.currentIndex];
    if (!state || !question) return;
    state.otherChosen = false;
    state.chosenOption = position;
    state.answer = question.option[position] ?? '';
  }

  /** What looks chosen is what is sent: the free answer's own typed text becomes the answer. */
  chooseFreeAnswer(): void {
    const state = this.current;
    const question = this.questions[this.currentIndex];
    if (!state || !question) return;
    state.otherChosen = true;
    state.chosenOption = question.len;
    state.answer = state.otherText;
  }

  focusFreeAnswer(): void {
    const state = this.current;
    if (!state) return;
    state.chosenOption = -1;
    state.answer = '';
    state.otherChosen = true;
  }

  typeFreeAnswer(text: string): void {
    this.fieldText = text;
    const state = this.current;
    if (!state) return;
    state.otherText = text;
    state.answer = text;
  }

  lastAnswer(): void {
    if (this.currentIndex === 0) return;
    this.currentIndex -= 1;
    this.fieldText = this.current?.otherText ?? '';
  }

  /** Moves on one question; false on the last, where the caller submits instead. */
  advance(): boolean {
    if (this.isLast) return false;
    this.currentIndex += 1;
    this.fieldText = this.current?.otherText ?? '';
    return true;
  }

  submit(): Promise<boolean> {
    const remarks = this.questions.map((question, index) =>
      ReqFeedbackRemark.of(question.title, this.states[index]?.answer ?? ''),
    );
    return this.feedback.sendFeedback(ReqFeedbackEntity.of(FeedbackType.collaboration, this.offerId, remarks));
  }
}
