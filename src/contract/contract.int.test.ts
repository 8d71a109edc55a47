/*
 * Checks the contract requests of both sides and the controller above them against the service
 * double. A table pins the method, route and keys that each call sends; the tests after it cover
 * how answers are read, then how the controller turns a refusal into a toast, a callback and a
 * result. The double is reset before each test, because the checks compare the whole record of
 * requests.
 */
import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { formOk } from '../../service-double/envelopes';
import { sentKeys } from '../../service-double/team/recorded';
import { STANDARD_OFFER_ID } from '../../service-double/team/teamService';
import { Log } from '@/core/log/Log';
import { setUpClients } from '@/http/testing/httpTestClient';
import { ContractController } from './domain/ContractController';
import { ServiceStandardEntity } from './domain/contractRecords';
import { EContractApi, StandardFeedbackStatus } from './domain/EContractApi';
import { TContractApi } from './domain/TContractApi';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;

beforeAll(async () => {
  // The double has to be running before the clients are set up, since they are given its two
  // roots.
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});

beforeEach(() => {
  double.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => double.close());

/**
 * Gives each recorded request as method, route and key and value pairs, in sending order.
 */
const sent = () => sentKeys(double);

describe('the contract requests against the service', () => {
  // Each row holds a name, a call and the one request it must cause. Query values of a GET are
  // text, so 77 is sent as "77", while a POST keeps its numbers. Optional lists are left out when
  // empty: no remarks means no "items" key, and an empty item list means no "failed_item_ids".
  // Order counts too, so the remarks for 12 and 11 must not be sorted.
  it.each([
    [
      'the template items',
      () => TContractApi.getServiceStandardConfig(),
      'GET',
      't/service_standard_list/offer/get_items_config',
      [],
    ],
    [
      'the talent reads a list by number',
      () => TContractApi.getServiceStandardInfo(STANDARD_OFFER_ID),
      'GET',
      't/service_standard_list/offer/get_info',
      [['offer_id', String(STANDARD_OFFER_ID)]],
    ],
    [
      'the talent sends no remarks',
      () => TContractApi.sendServiceStandard(STANDARD_OFFER_ID, 1766300000, []),
      'POST',
      't/service_standard_list/offer/send',
      [
        ['offer_id', STANDARD_OFFER_ID],
        ['consensus_meeting_time', 1766300000],
      ],
    ],
    [
      'the talent sends two remarks in order',
      () =>
        TContractApi.sendServiceStandard(STANDARD_OFFER_ID, 1766300000, [
          { item_id: 12, remark: '每天同步' },
          { item_id: 11, remark: '首页' },
        ]),
      'POST',
      't/service_standard_list/offer/send',
      [
        ['offer_id', STANDARD_OFFER_ID],
        ['consensus_meeting_time', 1766300000],
        [
          'items',
          [
            { item_id: 12, remark: '每天同步' },
            { item_id: 11, remark: '首页' },
          ],
        ],
      ],
    ],
    [
      'the enterprise reads a list by number as text',
      () => EContractApi.getServiceStandardInfo(STANDARD_OFFER_ID),
      'GET',
      'e/service_standard_list/offer/get_info',
      [['offer_id', String(STANDARD_OFFER_ID)]],
    ],
    [
      'a deposit',
      () => EContractApi.getDepositInfo(77),
      'GET',
      'e/enterprise/finance/deposit_info',
      [['receipt_id', '77']],
    ],
    [
      'a hand-over between two members',
      () => EContractApi.transferOnesContractToOther(6012, 6011),
      'POST',
      'e/enterprise/transfer_offer_to_other_user',
      [
        ['from_enterprise_uid', 6012],
        ['to_enterprise_uid', 6011],
      ],
    ],
    [
      'a list met as a whole',
      () => EContractApi.serviceStandardFeedback(9101, StandardFeedbackStatus.met),
      'POST',
      'e/service_standard_list/offer/feedback',
      [
        ['list_id', 9101],
        ['feedback_status', 1],
      ],
    ],
    [
      'failed items, none named',
      () => EContractApi.serviceStandardFeedback(9101, StandardFeedbackStatus.itemsFailed, { items: [] }),
      'POST',
      'e/service_standard_list/offer/feedback',
      [
        ['list_id', 9101],
        ['feedback_status', 2],
      ],
    ],
    [
      'failed items',
      () => EContractApi.serviceStandardFeedback(9101, StandardFeedbackStatus.itemsFailed, { items: [12] }),
      'POST',
      'e/service_standard_list/offer/feedback',
      [
        ['list_id', 9101],
        ['feedback_status', 2],
        ['failed_item_ids', [12]],
      ],
    ],
    [
      'a contract paid from the balance',
      () => new ContractController(jest.fn()).sendOffer(7301),
      'POST',
      'e/enterprise/employ/offer/send',
      [['offer_id', 7301]],
    ],
    [
      'a renewal without freezes',
      () => new ContractController(jest.fn()).postRenewFreeze([], [7301, 7302]),
      'POST',
      'e/enterprise/cooperation/direct_renew_freeze',
      [['offer_ids', [7301, 7302]]],
    ],
    [
      'a renewal with freezes',
      () => new ContractController(jest.fn()).postRenewFreeze([55], [7301]),
      'POST',
      'e/enterprise/cooperation/direct_renew_freeze',
      [
        ['offer_ids', [7301]],
        ['freeze_ids', [55]],
      ],
    ],
  ])('%s', async (_name, call, method, route, keys) => {
    // The result is ignored; the row is about what was sent, whatever the service answered.
    await call();
    // Comparing the whole list also catches a second request or an extra key.
    expect(sent()).toEqual([[method, route, keys]]);
  });

  it('reads the lists and the template, and refuses a contract it does not hold', async () => {
    const talent = await TContractApi.getServiceStandardInfo(STANDARD_OFFER_ID);
    const enterprise = await EContractApi.getServiceStandardInfo(STANDARD_OFFER_ID);
    // The && chain narrows both results for the compiler, and a failed load turns the value into
    // false, which then fails the comparison.
    expect(
      talent.ok &&
        enterprise.ok && [
          talent.data.autoId,
          enterprise.data.extraInfo?.consensusMeetingTime,
          enterprise.data.items?.map((item) => item.remark),
        ],
    ).toEqual([9101, 1766300000, ['官网首页与三个落地页', '工作日每天18点同步进度']]);
    const template = await TContractApi.getServiceStandardConfig();
    expect(template.ok && template.data.map((item) => item.tips)).toEqual([
      '例如：官网首页与三个落地页',
      '例如：工作日每天18点同步进度',
    ]);
    expect(await EContractApi.getServiceStandardInfo(1)).toMatchObject({ ok: false, message: '合约不存在' });
    // One entry that is not an object makes the whole template fail, instead of returning a
    // shorter list.
    double.stub('form', 't/service_standard_list/offer/get_items_config', formOk([{ item_id: 1 }, 'not an item']));
    expect((await TContractApi.getServiceStandardConfig()).ok).toBe(false);
  });

  // Missing numbers become 0, whereas a missing list or meeting stays null, so "not given" can
  // still be told from an empty list.
  it('a list without items or meeting reads as none of either and writes both as null', () => {
    const empty = ServiceStandardEntity.fromJson({});
    expect([empty.items, empty.extraInfo]).toEqual([null, null]);
    expect(empty.toJson()).toMatchObject({
      auto_id: 0,
      templateId: 0,
      feedback_status: 0,
      extra_info: null,
      items: null,
    });
    // A bad entry makes the list empty, dropping the good entry with it, unlike the template
    // above, where a bad entry fails the load.
    expect(ServiceStandardEntity.fromJson({ items: [{ item_id: 1 }, 3] }).items).toEqual([]);
  });
});

describe('the contract controller against the service', () => {
  // Builds a readable refusal that varies in the field at fault, which decides the toast of a
  // renewal.
  const refusal = (field: string) => ({
    status: 0,
    message: '请求被拒绝',
    data: null,
    error: { code: 400, field, biz: 'offer', type: 'Logic', rule: 'refused', value: null, handler: null },
  });

  // An unknown field shows no toast but still reaches onFail. "constructor" is among the cases
  // because every plain object inherits that name, so a bare lookup in a table of messages would
  // find something that is not a message.
  it.each([
    ['offer', ['获取合约信息失败']],
    ['offer_status', ['合约无法续费']],
    ['account_balance', ['账户余额不足']],
    ['something_else', []],
    ['constructor', []],
  ])('a renewal refused for "%s" shows %j, then calls onFail once', async (field, toasts) => {
    double.stub('form', 'e/enterprise/cooperation/direct_renew_freeze', refusal(field));
    const events: string[] = [];
    // Toasts and callbacks write to the same list, so the comparison proves their order as well as
    // their number.
    const controller = new ContractController((text) => void events.push(text));
    expect(
      await controller.postRenewFreeze([], [7301], {
        onFail: () => void events.push('onFail'),
        onSuccess: () => void events.push('onSuccess'),
      }),
    ).toEqual({ renewed: false, answered: true });
    expect(events).toEqual([...toasts, 'onFail']);
  });

  it('sends nothing and calls back nothing for a renewal without contracts, even with freezes', async () => {
    const callbacks = { onFail: jest.fn(), onSuccess: jest.fn() };
    // No contracts means there is nothing to renew: the result is null rather than a failure, and
    // the freeze 55 on its own does not cause a request.
    expect(await new ContractController(jest.fn()).postRenewFreeze([55], [], callbacks)).toBeNull();
    expect([double.requests.length, callbacks.onFail.mock.calls.length, callbacks.onSuccess.mock.calls.length]).toEqual(
      [0, 0, 0],
    );
  });

  it('shows "支付成功" before onSuccess, and nothing but onFail with the answer on a refusal', async () => {
    const events: unknown[] = [];
    const controller = new ContractController((text) => void events.push(text));
    await controller.sendOffer(7301, { onSuccess: () => void events.push('onSuccess') });
    expect(events).toEqual(['支付成功', 'onSuccess']);
    // Emptied in place because the controller's toast callback writes to this same array.
    events.length = 0;
    double.stub('form', 'e/enterprise/employ/offer/send', refusal('offer'));
    const refused = await controller.sendOffer(7301, {
      onFail: (answer) => void events.push(answer.message),
      onSuccess: () => void events.push('onSuccess'),
    });
    // Unlike a refused renewal, a refused payment shows no toast of its own; the message reaches
    // the caller through the answer given to onFail.
    expect(events).toEqual(['请求被拒绝']);
    // The biz comes from the error object. The type is empty even though the error carries
    // "Logic": it is read from the top level of the answer, as the next test shows with
    // "offer_pay".
    expect(refused).toEqual({ ok: false, refusal: { type: '', biz: 'offer' }, answered: true });
  });

  it('hands onFail an answer the envelope cannot read as it came', async () => {
    // The status is a text instead of a number, so the envelope cannot be read. The result then
    // says answered: false, while a readable refusal says true.
    const answer = { status: 'paid', type: 'offer_pay' };
    double.stub('form', 'e/enterprise/employ/offer/send', answer);
    const onFail = jest.fn();
    const refused = await new ContractController(jest.fn()).sendOffer(7301, { onFail });
    // One call with one argument: the raw answer itself, so the caller can still look into it.
    expect(onFail.mock.calls).toEqual([[answer]]);
    expect(refused).toEqual({ ok: false, refusal: { type: 'offer_pay', biz: '' }, answered: false });
  });

  it('hands contracts over, and the service refuses an owner it does not hold', async () => {
    const controller = new ContractController(jest.fn());
    expect((await controller.transferOnesContractToOther(6012, 6011)).ok).toBe(true);
    expect(await controller.transferOnesContractToOther(0, 6011)).toMatchObject({
      ok: false,
      message: '合约归属人不存在',
    });
    // The refused hand-over from 0 leaves no trace; the accepted one is recorded with its
    // direction, from 6012 to 6011.
    expect(double.team.handOvers).toEqual([{ from: 6012, to: 6011 }]);
  });
});
