/*
 * Checks, without a service, how the phone travels from the base information to the binding.
 * Replacing the record in an action makes the reaction started by followAccountPhone run as that
 * action ends, so the binding can be asked straight afterwards without waiting.
 */
import { runInAction } from 'mobx';

import { AccountBaseInfoEntity, FluphoneManager, getPhoneBinding } from '@/login';
import { PersonInfoController } from '@/personInfo';
import { followAccountPhone } from './main';

describe('the phone binding follows the account base information', () => {
  it('knows the phone once the base information has one, and forgets it when it is gone', () => {
    const binding = getPhoneBinding(() => FluphoneManager.shared);
    const stop = followAccountPhone();
    const person = PersonInfoController.shared;
    runInAction(
      () => (person.baseInfo = AccountBaseInfoEntity.fromJson({ phoneNumber: '13800000001', userId: '1001' })),
    );
    expect(binding.detectBindPhone()).toBe(true);
    runInAction(() => (person.baseInfo = AccountBaseInfoEntity.fromJson({ userId: '1001' })));
    expect(binding.detectBindPhone()).toBe(false);
    stop();
  });
});
