import { fluphoneChannel as webChannel } from '@/platform/fluphone/fluphone.web';
import { ScriptedFluphoneChannel } from '@/platform/fluphone/testing/scriptedFluphoneChannel';
import { Log } from '@/core/log/Log';
import { FluPhone } from './FluPhone';
import { FluphoneAuthEvent, FluphoneManager } from './FluphoneManager';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function managerOver(channel: ScriptedFluphoneChannel): FluphoneManager {
  return new FluphoneManager(new FluPhone(channel), { secret: 'secret', watchConnectivity: () => () => undefined });
}

describe('one-tap set-up and availability', () => {
  it('sets the SDK up, is available until the first check answers, then follows each answer', async () => {
    const channel = new ScriptedFluphoneChannel();
    let answer: unknown = { result: true };
    channel.answers.checkEnvAvailable = async () => answer;
    const manager = managerOver(channel);
    expect(manager.isAvailable).toBe(true);
    await flush();
    expect(channel.calls.map((call) => call.method)).toEqual([
      'initAuthSDK',
      'checkEnvAvailable',
      'accelerateLoginPage',
    ]);
    expect(channel.calls[0]?.args).toEqual({
      secret: 'secret',
      debug: true,
      service_type: null,
      switch_acc_text: '其他手机号码登录',
    });

    for (const [given, expected] of [
      [null, false],
      [{}, false],
      [{ result: true }, true],
      [{ result: 'yes' }, true],
    ] as const) {
      answer = given;
      expect(await manager.checkAvailability()).toBe(expected);
    }
  });

  it('writes the set-up event and the availability answer to the debug log', async () => {
    const channel = new ScriptedFluphoneChannel();
    channel.answers.checkEnvAvailable = async () => ({ result: true, operator: 'CMCC' });
    const lines: string[] = [];
    jest.spyOn(console, 'debug').mockImplementation((line: string) => void lines.push(line));
    Log.init({ debug: true });
    try {
      managerOver(channel);
      await flush();
      channel.emit('onReceiveSDKInitCallBackEvent', { code: 600024, message: 'ok' });
    } finally {
      Log.init({ debug: false });
    }
    expect(lines).toEqual(
      expect.arrayContaining([
        expect.stringContaining('fluphone checkAvailability result: {"result":true,"operator":"CMCC"}'),
        expect.stringContaining('case json {"code":600024,"message":"ok"} number'),
        expect.stringContaining('fluphone sdk init: {"code":600024,"message":"ok"}'),
      ]),
    );
  });

  it('answers availability only once the first check has answered', async () => {
    const channel = new ScriptedFluphoneChannel();
    let answerCheck = (_answer: unknown) => undefined as void;
    channel.answers.checkEnvAvailable = () => new Promise((resolve) => (answerCheck = resolve));
    const manager = managerOver(channel);
    let answered: boolean | null = null;
    void manager.availability().then((available) => (answered = available));
    await flush();
    expect([manager.isAvailable, answered]).toEqual([true, null]);
    answerCheck({ result: false });
    await flush();
    expect(answered).toBe(false);
  });

  it('in the browser is unavailable, and an authorisation asked anyway ends as failed instead of waiting', async () => {
    const manager = new FluphoneManager(new FluPhone(webChannel), {
      secret: '',
      watchConnectivity: () => () => undefined,
    });
    expect(await manager.availability()).toBe(false);
    expect((await manager.auth(true, false, false)).event).toBe(FluphoneAuthEvent.failed);
    expect((await manager.auth(true, true, false)).event).toBe(FluphoneAuthEvent.failed);
  });

  it('answers a repeated accelerateLoginPage without calling the channel', async () => {
    const channel = new ScriptedFluphoneChannel();
    let release = () => undefined as void;
    channel.answers.accelerateLoginPage = () => new Promise((resolve) => (release = () => resolve({ code: 0 })));
    const fluphone = new FluPhone(channel);
    const first = fluphone.accelerateLoginPage();
    expect(await fluphone.accelerateLoginPage()).toEqual({
      code: -1,
      result: 'accelerateLoginPage is requesting, please try again later.',
    });
    release();
    expect(await first).toEqual({ code: 0 });
    expect(channel.calls.filter((call) => call.method === 'accelerateLoginPage')).toHaveLength(1);
  });
});

describe('one-tap authorisation', () => {
  it.each([
    [
      '600001 waits, then 600000 with a message succeeds',
      [[600001], [600000, 'tok']],
      FluphoneAuthEvent.success,
      '一键登录成功',
      'tok',
    ],
    [
      '600000 without a message fails',
      [[600000]],
      FluphoneAuthEvent.failed,
      '展示一键登录异常，建议使用其他登录方式',
      null,
    ],
    [
      'another code from 600000 to 699999 fails',
      [[600011, 'x']],
      FluphoneAuthEvent.failed,
      '展示一键登录异常，建议使用其他登录方式',
      null,
    ],
    ['code 0 changes nothing, 700000 cancels', [[0], [700000]], FluphoneAuthEvent.canceled, '取消登录', null],
    ['700001 selects another way', [[700001]], FluphoneAuthEvent.selectOtherLogin, '选择了其他登录方式', null],
    ['900001 asks for WeChat', [[900001]], FluphoneAuthEvent.wechatLogin, '选择了微信登录', null],
    [
      'the first deciding event counts: 700000 then 600000',
      [[700000], [600000, 'late']],
      FluphoneAuthEvent.canceled,
      '取消登录',
      null,
    ],
  ])('%s', async (_case, events, event, message, token) => {
    const channel = new ScriptedFluphoneChannel();
    const manager = managerOver(channel);
    const outcome = manager.auth(true, false, false);
    for (const [code, text] of events as [number, string?][]) channel.authEvent(code, text);
    expect(await outcome).toEqual({ event, message, token });
  });

  it('keeps waiting through unreadable or unknown native calls', async () => {
    const channel = new ScriptedFluphoneChannel();
    const outcome = managerOver(channel).auth(true, false, false);
    channel.emit('onReceiveLoginAuthCallBackEvent', { code: '600000', message: 'tok' });
    channel.emit('somethingElse', { code: 700000 });
    channel.emit('onReceiveAuthPageEvent', { code: 700001, operator: 'CUCC' });
    expect((await outcome).event).toBe(FluphoneAuthEvent.selectOtherLogin);
  });

  it('sends the page form the caller asked for', async () => {
    const channel = new ScriptedFluphoneChannel();
    const manager = managerOver(channel);
    void manager.auth(false, false, true);
    void manager.auth(true, true, false);
    expect(channel.calls.slice(-2)).toEqual([
      { method: 'getLoginToken', args: { hideBackItem: true, hasWechat: true } },
      { method: 'getLoginDialogToken', args: undefined },
    ]);
  });

  it('fails instead of waiting for ever when the page cannot be shown', async () => {
    const channel = new ScriptedFluphoneChannel();
    channel.answers.getLoginToken = async () => {
      throw new Error('no activity');
    };
    expect((await managerOver(channel).auth(true, false, false)).event).toBe(FluphoneAuthEvent.failed);
  });
});
