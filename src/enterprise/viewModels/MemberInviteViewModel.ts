import { action, makeObservable, observable } from 'mobx';

import { BvToast } from '@/kit/toast/BvToast';
import { LoginController } from '@/login';
import { MemberApi } from '@/enterprise/domain/MemberApi';

const DIGITS_ONLY = /^\d+$/;
const ALREADY_JOINED = '对方已加入企业';

/** What an invitation ended in: sent, refused because the owner belongs to an enterprise, or nothing to go on. */
export const InviteOutcome = {
  sent: 'sent',
  alreadyJoined: 'alreadyJoined',
  none: 'none',
} as const;
export type InviteOutcome = (typeof InviteOutcome)[keyof typeof InviteOutcome];

function reasonOf(params: unknown): unknown {
  return typeof params === 'object' && params !== null && !Array.isArray(params)
    ? (params as Record<string, unknown>).reason
    : undefined;
}

/** The number typed into the invitation sheet and its sending with the login pages' current area code. */
export class MemberInviteViewModel {
  number = '';
  /** Whether the last typed edit left a number; the clear button is no edit, so "完成" stays as it was. */
  hasInput = false;

  constructor(readonly login: LoginController = LoginController.getInstance()) {
    makeObservable(this, { number: observable, hasInput: observable, setNumber: action, clear: action });
  }

  setNumber(text: string): void {
    this.number = text;
    this.hasInput = text !== '';
  }

  clear(): void {
    this.number = '';
  }

  /** Digits only, nothing else; a refusal with another reason is the HTTP layer's to present. */
  async submit(): Promise<InviteOutcome> {
    if (this.number === '') return InviteOutcome.none;
    if (!DIGITS_ONLY.test(this.number)) {
      BvToast.error('请输入正确纯数字');
      return InviteOutcome.none;
    }
    const answer = await MemberApi.invite(this.login.currentAreaCode.countryNum, this.number.trim());
    if (answer.ok) {
      BvToast.success('成员已添加，可直接登录朴舟使用');
      return InviteOutcome.sent;
    }
    return reasonOf(answer.error?.handler?.params) === ALREADY_JOINED
      ? InviteOutcome.alreadyJoined
      : InviteOutcome.none;
  }
}
