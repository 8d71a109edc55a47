import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { TestPage } from '@/core/router/testing/TestPage';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { fingerTouch, type FingerWay } from '@/kit/testing/fingerTouch';
import { BvText } from '@/kit/text/BvText';
import { BvTextInput } from '@/kit/text/BvTextInput';
import { BuryingSimpleTrack } from '@/track';
import type { EnterpriseInfoFormProps, EnterpriseInfoFormState } from './enterpriseInfoForm';
import { HomepagePerfectEnterpriseInfoPage } from './HomepagePerfectEnterpriseInfoPage';
import { keyboardStandIn } from '@/platform/keyboard/testing/keyboardStandIn';

jest.mock('@/platform/keyboard/keyboard', () => ({
  keyboardWatcher: jest.requireActual<typeof import('@/platform/keyboard/testing/keyboardStandIn')>(
    '@/platform/keyboard/testing/keyboardStandIn',
  ).keyboardStandIn,
}));

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A form that answers its save with `answer` and records what it was built with and asked. */
function formAnswering(answer: boolean, asked: string[]) {
  const Inner = forwardRef<EnterpriseInfoFormState, Omit<EnterpriseInfoFormProps, 'formRef'>>(function Inner(
    { editType, folding },
    ref,
  ) {
    useImperativeHandle(ref, () => ({
      onClickSaveInfo: async (flag: boolean) => {
        asked.push(`save ${flag}`);
        return answer;
      },
    }));
    return (
      <>
        <BvText>{`表单 ${editType} ${folding ? '折叠' : '展开'}`}</BvText>
        <BvTextInput placeholder="企业全称" />
      </>
    );
  });
  return function TestForm({ formRef, ...props }: EnterpriseInfoFormProps) {
    return <Inner ref={formRef} {...props} />;
  };
}

function page(children: ReactNode) {
  return (
    <>
      <TestPage route="/e/perfect_enterprise_info">{children}</TestPage>
      <BvOverlayHost />
    </>
  );
}

beforeEach(async () => {
  KeyValueStore.resetForRestart();
  await KeyValueStore.instance();
  BvSharedPreference.saveClientType(1);
});
afterEach(() => {
  keyboardStandIn.visible = false;
  jest.restoreAllMocks();
});

describe('the new-enterprise page', () => {
  it.each([
    ['a saved enterprise makes the user a buyer and tells the pages', true, 2, ['refreshEnterpriseInfo']],
    ['a rejected save changes nothing', false, 1, []],
  ])('%s', async (_case, answer, clientType, refreshes) => {
    const tracked = jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
    const heard: string[] = [];
    const subscription = eventBus.on(RefreshEvent, (event) => heard.push(event.name));
    const asked: string[] = [];
    await render(page(<HomepagePerfectEnterpriseInfoPage form={formAnswering(answer, asked)} />));
    // The bar has no title, so the page's own title is its heading.
    expect(screen.getByText('创建新企业').props).toMatchObject({ role: 'heading', 'aria-level': 1 });
    expect(screen.getByText('表单 0 折叠')).toBeTruthy();
    await fireEvent.press(screen.getByText('下一步'));
    await settle();
    expect(asked).toEqual(['save false']);
    expect(tracked.mock.calls).toEqual([['AppImproveInfoBottomClick']]);
    expect(BvSharedPreference.getClientType()).toBe(clientType);
    expect(heard).toEqual(refreshes);
    subscription.cancel();
  });

  it('saves nothing without a form, but still counts the tap', async () => {
    const tracked = jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
    await render(page(<HomepagePerfectEnterpriseInfoPage form={null} />));
    await fireEvent.press(screen.getByText('下一步'));
    await settle();
    expect(tracked).toHaveBeenCalledWith('AppImproveInfoBottomClick');
    expect(BvSharedPreference.getClientType()).toBe(1);
  });
});

describe('the keyboard over the new-enterprise page', () => {
  it.each<[string, () => Parameters<typeof fingerTouch>[0], FingerWay, number]>([
    ['a tap on the title hides it', () => screen.getByText('创建新企业'), {}, 1],
    ['a touch into a field leaves it', () => screen.getByPlaceholderText('企业全称'), {}, 0],
    ['a press on "下一步" leaves it and still saves', () => screen.getByText('下一步'), {}, 0],
    [
      'a scroll of the form leaves it',
      () => screen.getByText('创建新企业'),
      { moves: [{ x: 0, y: -80 }], scrolls: true },
      0,
    ],
  ])('with the keyboard up, %s', async (_case, target, way, hidden) => {
    jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation(() => undefined);
    const asked: string[] = [];
    await render(page(<HomepagePerfectEnterpriseInfoPage form={formAnswering(false, asked)} />));
    keyboardStandIn.visible = true;
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const next = screen.getByText('下一步');
    const on = target();
    await fingerTouch(on, way);
    await settle();
    expect([dismiss.mock.calls.length, asked]).toEqual([hidden, on === next ? ['save false'] : []]);
  });
});
