/*
 * Runs the phone binding and the account's base information together against a service double
 * started once for the file, with the reactions of followAccountPhone carrying the phone between
 * them. The first test goes from a bind to the base information, the second from the service's
 * answer to the binding. Both work on the same shared controller and manager, so each test stops
 * its reactions at its end and the second logs out before it checks anything.
 */
import { runInAction } from 'mobx';

import { AccountLoginEvent } from '@/core/event/appEvents';
import { eventBus } from '@/core/event/EventBus';
import { busDelivered } from '@/core/testing/busDelivered';
import { setUpClients } from '@/http/testing/httpTestClient';
import { AccountBaseInfoEntity, BindPhoneResult, FluphoneManager, getPhoneBinding } from '@/login';
import { PersonInfoController } from '@/personInfo';
import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { TEST_SMS_CODE } from '../../../service-double/login/loginService';
import { followAccountPhone } from './main';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

afterAll(() => double.close());

describe('a phone bound against the service', () => {
  it('is the base information’s phone at once, in a new record that the views showing it redraw for', async () => {
    const binding = getPhoneBinding(() => FluphoneManager.shared);
    const stop = followAccountPhone();
    const person = PersonInfoController.shared;
    runInAction(() => (person.baseInfo = AccountBaseInfoEntity.fromJson({ userId: '1001', realName: '王五' })));
    // Kept to compare by identity: a record changed in place would still be this object and fail
    // the not.toBe check below.
    const before = person.baseInfo;
    const outcomes: [BindPhoneResult, string][] = [];

    await binding.tryBindPhoneWithSms(
      (result, message) => outcomes.push([result, message]),
      '86',
      TEST_SMS_CODE,
      '13900000001',
    );

    expect(outcomes).toEqual([[BindPhoneResult.success, '绑定成功']]);
    expect(person.baseInfo).not.toBe(before);
    expect(person.baseInfo).toMatchObject({ phoneNumber: '13900000001', userId: '1001', realName: '王五' });
    expect(binding.detectBindPhone()).toBe(true);
    stop();
  });
});

describe('the bound phone a tap acts on', () => {
  const logOut = async () => {
    eventBus.fire(AccountLoginEvent.logout);
    // Waits for the bus to deliver the event, so that the checks after a logout see its effects.
    await busDelivered();
  };
  // The double's request list keeps growing over the file, so the tests compare this count with an
  // earlier one instead of expecting a fixed number.
  const baseInfoAsked = () =>
    double.requests.filter((request) => request.route === 'user/findUserBaseInformation').length;

  it('is the answer of the base information on its way, or of one asked for when none has come since the login', async () => {
    const binding = getPhoneBinding(() => FluphoneManager.shared);
    const stop = followAccountPhone();
    const person = PersonInfoController.shared;
    await logOut();

    // Right after a login the base information is on its way: no phone is known yet, which is not none bound.
    double.injectFault('user/findUserBaseInformation', { kind: 'delay', ms: 500 });
    // Deliberately not awaited: the 500 ms delay keeps the request open while the next two checks
    // run, the first finding no phone yet and the second waiting for this answer.
    const afterLogin = person.getAccountBaseInfo();
    expect(binding.detectBindPhone()).toBe(false);
    expect(await binding.confirmedBindPhone()).toBe(true);
    expect(await afterLogin).toBe(true);
    // Taken once the answer is in: the next confirmation must leave the count as it is, and the
    // one after the second logout must raise it by exactly one.
    const asked = baseInfoAsked();
    expect(await binding.confirmedBindPhone()).toBe(true);
    expect(baseInfoAsked()).toBe(asked);

    // A logout forgets the answer; with none on its way, the tap asks.
    await logOut();
    expect(binding.detectBindPhone()).toBe(false);
    expect(await binding.confirmedBindPhone()).toBe(true);
    expect(baseInfoAsked()).toBe(asked + 1);
    stop();
  });
});
