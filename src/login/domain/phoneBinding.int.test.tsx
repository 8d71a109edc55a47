/*
 * Runs the phone binding from the check request to its callbacks against a service double, with
 * the real overlay host rendered so that dialogs can be read and tapped. Each case first asks for
 * the bind page, which leaves one callback waiting, then binds by SMS code with a second callback.
 * It then compares the requests the double recorded, both callbacks and the final bound state with
 * the case's row. The double is shared by all cases and is reset at the start of each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { overlayStore } from '@/kit/overlay/overlayStore';
import { FluPhone } from '../fluphone/FluPhone';
import { FluphoneManager } from '../fluphone/FluphoneManager';
import { ScriptedFluphoneChannel } from '@/platform/fluphone/testing/scriptedFluphoneChannel';
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { TEST_SMS_CODE } from '../../../service-double/login/loginService';
import { PhoneBinding } from './PhoneBinding';
import { BindPhoneResult } from './phoneBindingRecords';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
/**
 * A watcher that reports nothing; the inner function is its unsubscribe.
 */
const noWatch = () => () => undefined;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

afterAll(() => double.close());

afterEach(() => {
  jest.restoreAllMocks();
  // The overlay store outlives a test, so a dialog left open would still be there for the next
  // case.
  for (const entry of overlayStore.getSnapshot()) entry.dismiss();
});

/**
 * Leading slashes are stripped before comparing, so '/e/user/bind_mobile' and 'e/user/bind_mobile'
 * count as the same route.
 */
const bodiesOf = (route: string) =>
  double.requests
    .filter((request) => request.route.replace(/^\/+/, '') === route)
    .map((request) => request.body as Record<string, unknown>);

/** What the double answers by the number: ending 1 free, 3 held by an account that can go, 5 unknown; 13800000002 is held by one that cannot. */
interface Case {
  readonly name: string;
  readonly mobile: string;
  /**
   * Left out, it means '86'.
   */
  readonly countryNum?: string;
  /**
   * Left out, it means the code the double accepts.
   */
  readonly code?: string;
  /** The dialog action to tap, when a dialog is expected. */
  readonly tap?: string;
  /**
   * The full text of the expected dialog. Its presence also says that the reasons check must have
   * been asked.
   */
  readonly dialog?: string;
  /**
   * The bind requests expected, in order; an empty list means that none may be sent.
   */
  readonly binds: readonly { type: number; country_num: number }[];
  /**
   * Null means that neither callback is called, as after a declined take-over. That differs from a
   * failure, which is reported with its text.
   */
  readonly outcome: readonly [BindPhoneResult, string] | null;
}

const cases: readonly Case[] = [
  {
    name: 'a free number binds with type 0',
    mobile: '13900000001',
    binds: [{ type: 0, country_num: 86 }],
    outcome: [BindPhoneResult.success, '绑定成功'],
  },
  {
    name: 'a held number taken over on "确认" binds with type 1',
    mobile: '13900000003',
    dialog: '确认绑定当前账号？',
    tap: '确认',
    binds: [{ type: 1, country_num: 86 }],
    outcome: [BindPhoneResult.success, '绑定成功'],
  },
  {
    name: 'a held number declined with "取消" sends nothing',
    mobile: '13900000003',
    dialog: '确认绑定当前账号？',
    tap: '取消',
    binds: [],
    outcome: null,
  },
  {
    name: 'an unknown check type is offered as a take-over',
    mobile: '13900000005',
    dialog: '确认绑定当前账号？',
    tap: '取消',
    binds: [],
    outcome: null,
  },
  {
    name: 'a number whose holder cannot be cancelled names the reasons',
    mobile: '13800000002',
    dialog:
      '该手机号已被其他朴舟账号占用，且存在任务履约、资金、账号与企业有关联未处理完毕，暂时无法绑定。请先将其他朴舟账号注销后重新尝试绑定。',
    tap: '知道了',
    binds: [],
    outcome: null,
  },
  {
    name: '"852" travels in every request',
    mobile: '13900000003',
    countryNum: '852',
    dialog: '确认绑定当前账号？',
    tap: '确认',
    binds: [{ type: 1, country_num: 852 }],
    outcome: [BindPhoneResult.success, '绑定成功'],
  },
  {
    name: 'a refused check fails with its text',
    mobile: '13900000001',
    code: '0000',
    binds: [],
    outcome: [BindPhoneResult.failed, '验证码不正确'],
  },
];

describe('binding a phone by SMS code against the service', () => {
  it.each(cases.map((each) => [each.name, each] as const))(
    '%s',
    async (_name, { mobile, countryNum = '86', code = TEST_SMS_CODE, tap, dialog, binds, outcome }) => {
      double.reset();
      const channel = new ScriptedFluphoneChannel();
      // Makes one-tap unavailable, so that asking for a binding leads to the bind page.
      channel.answers.checkEnvAvailable = async () => ({ result: false });
      const oneTap = new FluphoneManager(new FluPhone(channel), { secret: 's', watchConnectivity: noWatch });
      const binding = new PhoneBinding(() => oneTap);
      const pending: [BindPhoneResult, string][] = [];
      const explicit: [BindPhoneResult, string][] = [];
      await render(<BvOverlayHost />);
      // No navigator here: the bind page is only asked for.
      const jump = jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
      // Whoever asked for a phone waits on the pending callback; without one-tap the bind page is opened for the code.
      await act(async () => {
        // The availability must be known before the page is asked for, since it decides between
        // one-tap and the code.
        await oneTap.checkAvailability();
        await binding.toBindPhonePage((result, message) => pending.push([result, message]));
      });

      expect(jump.mock.calls).toEqual([['/loginModule/bind_page', { from: 'wx' }]]);

      // The promise is kept, not awaited inside act: with a dialog open the binding waits for a
      // tap that comes only further down, so awaiting it there would hang.
      let done: Promise<void> = Promise.resolve();
      await act(async () => {
        done = binding.tryBindPhoneWithSms(
          (result, message) => explicit.push([result, message]),
          countryNum,
          code,
          mobile,
        );
      });
      if (dialog !== undefined) {
        expect(await screen.findByText(dialog)).toBeTruthy();
        // Every case with a dialog also names the action to tap.
        await fireEvent.press(screen.getByText(tap!));
      }
      // The binding answers its callbacks before it ends.
      await act(() => done);

      // Exactly one check per case. The area code travels as text here, '86', but as the number 86
      // in the bind request.
      expect(bodiesOf('e/user/check_mobile_bind')).toEqual([{ code, mobile, country_num: countryNum }]);
      expect(bodiesOf('e/user/bind_mobile').map(({ type, country_num }) => ({ type, country_num }))).toEqual(binds);
      expect(explicit).toEqual(outcome === null ? [] : [outcome]);
      // The callback left waiting since the page was opened gets the same single outcome as the
      // explicit one.
      expect(pending).toEqual(outcome === null ? [] : [outcome]);
      // Only a success counts as bound; a failure and a declined dialog both leave it false.
      expect(binding.detectBindPhone()).toBe(outcome?.[0] === BindPhoneResult.success);
      const reasonChecks = double.requests.filter((request) =>
        request.route.endsWith('checkLogoutMobileUserInformation'),
      );
      // With no such request this loop checks nothing, so the line after it settles whether there
      // had to be one.
      for (const check of reasonChecks)
        expect((check.body as { parameter: Record<string, unknown> }).parameter).toMatchObject({
          userMobile: mobile,
          countryNum,
        });
      expect(reasonChecks.length > 0).toBe(dialog !== undefined);
    },
  );
});
