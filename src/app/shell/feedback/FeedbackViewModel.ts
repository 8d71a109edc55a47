/*
 * Holds the two texts of the feedback form and sends them. Submitting runs the form check first,
 * then the request, and leaves the page only after a successful answer.
 */
import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getLoginUserRole } from '@/core/user/UserRole';
import { BvToast } from '@/kit/toast/BvToast';
import { FeedbackApi } from './FeedbackApi';
import { feedbackBody, feedbackRefusal } from './feedbackForm';

/** The feedback form; a refused or failed send keeps the page open with its input. */
export class FeedbackViewModel extends Controller {
  feedBack = '';
  contact = '';

  constructor() {
    super();
    // Only the fields and their setters are registered: submit reads the texts but changes no
    // observable, so it needs no action.
    makeObservable(this, { feedBack: observable, contact: observable, setFeedBack: action, setContact: action });
  }

  setFeedBack(text: string): void {
    this.feedBack = text;
  }

  setContact(text: string): void {
    this.contact = text;
  }

  async submit(): Promise<void> {
    const refusal = feedbackRefusal(this.feedBack, this.contact);
    if (refusal !== null) {
      BvToast.text(refusal);
      return;
    }
    // Returning here skips both the success message and the step back, so the typed texts remain
    // for another try.
    if (!(await FeedbackApi.createUserFeedBack(feedbackBody(getLoginUserRole(), this.feedBack, this.contact))).ok)
      return;
    BvToast.text('提交成功');
    NavigatorUtil.back();
  }
}
