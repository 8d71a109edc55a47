import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { formOk, jsonOk } from '../../../service-double/envelopes';
import { TEST_SMS_CODE } from '../../../service-double/login/loginService';
import { TEAM_ADMINISTRATOR_ID, TEAM_ENTERPRISE_ID } from '../../../service-double/team/teamService';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { connectEnterpriseFormChoices } from '@/customer/start';
import { initCheckInController, initEnterpriseEndHomepageController } from '@/enterprise';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { FluphoneManager, getPhoneBinding } from '@/login/records';
import { PersonInfoController } from '@/personInfo';
import { mediaPicker } from '@/platform/mediaPicker/mediaPicker';
import type { MediaPickerDouble } from '@/platform/mediaPicker/testing/mediaPickerDouble';
import { CAMERA_ACCESS_DENIED } from '@/platform/mediaPicker/types';
import { viewCapture } from '@/platform/viewCapture/viewCapture';
import { BuryingSimpleTrack } from '@/track';
import { callsSettled } from '@/core/testing/callsSettled';
import { CustomerBasicInfoPage } from './CustomerBasicInfoPage';
import { CustomerBasicInfoViewModel } from './CustomerBasicInfoViewModel';

jest.setTimeout(30_000);
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));
// The phone's snapshot of the drawn avatar: the case decides what it answers.
jest.mock('@/platform/viewCapture/viewCapture', () => ({ viewCapture: { capturePng: jest.fn() } }));
// Files go to a folder of the test, and uploads read them with Node.
jest.mock('@/platform/appDirectories/appDirectories', () => ({
  appDirectories: { temporaryDirectory: jest.requireActual<typeof import('node:os')>('node:os').tmpdir() },
}));
jest.mock('@/platform/fileSystem/fileSystem', () => ({
  fileSystem: jest
    .requireActual<typeof import('@/platform/fileSystem/testing/nodeFileSystem')>(
      '@/platform/fileSystem/testing/nodeFileSystem',
    )
    .nodeFileSystem(jest.requireActual<typeof import('node:os')>('node:os').tmpdir()),
}));
// The device's files are read with Node's file system here.
// No one-tap login on this machine: the binding goes through the SMS page.
jest.mock('@/platform/fluphone/fluphone', () => {
  const { ScriptedFluphoneChannel } = jest.requireActual<
    typeof import('@/platform/fluphone/testing/scriptedFluphoneChannel')
  >('@/platform/fluphone/testing/scriptedFluphoneChannel');
  const channel = new ScriptedFluphoneChannel();
  channel.answers.checkEnvAvailable = async () => ({ result: false });
  return { fluphoneChannel: channel };
});
jest.mock('@/platform/mediaPicker/mediaPicker', () => {
  const { MediaPickerDouble: Double } = jest.requireActual<
    typeof import('@/platform/mediaPicker/testing/mediaPickerDouble')
  >('@/platform/mediaPicker/testing/mediaPickerDouble');
  return { mediaPicker: new Double() };
});
// The phone reads a picked picture's size; the photo of these tests is 8 × 8.
jest.mock('@/platform/mediaInfo/mediaInfo', () => ({
  mediaInfo: {
    imageInfo: async () => ({ width: 8, height: 8 }),
    videoInfo: async () => ({ width: 0, height: 0, orientation: 0, duration: 0 }),
    videoThumbnail: async () => '',
  },
}));
jest.mock('@/platform/permissions/permissions', () => ({
  permissions: {
    status: async () => 'granted',
    request: async () => 'granted',
    shouldShowRequestRationale: async () => false,
    openAppSettings: async () => undefined,
  },
}));
jest.mock('@/platform/uploadFile/uploadFile', () => jest.requireActual('@/platform/uploadFile/testing/nodeUploadFile'));

/** A real PNG of the size, one colour. */
function png(side: number): Uint8Array {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(side * 3, 0x57)]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: side }, () => row)));
  return new Uint8Array(
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', pixels),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

const capture = jest.mocked(viewCapture.capturePng);
const picker = mediaPicker as MediaPickerDouble;
let double: ServiceDouble;

beforeAll(async () => {
  double = await startServiceDouble();
  // Uploads go to the double's file root.
  process.env.EXPO_PUBLIC_FILE_ROOT = double.origin;
  await setUpClients(double.formRoot, double.jsonRoot);
  // As the app connects it: the enterprise form's choices come from the enterprise area.
  connectEnterpriseFormChoices(() => {
    initEnterpriseEndHomepageController();
    void initCheckInController().getRegisterConfigData();
  });
});

const routes = () => double.requests.map((request) => request.route.replace(/^\/+/, ''));
const savedBodies = () =>
  double.requests
    .filter((request) => request.route.replace(/^\/+/, '') === 'user/updateUserInformation')
    .map((request) => (request.body as { parameter: Record<string, unknown> }).parameter);

let back: jest.SpyInstance;
let jumps: string[];
let events: string[];

beforeEach(async () => {
  double.reset();
  container.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  capture.mockReset();
  picker.reset();
  capture.mockResolvedValue(png(168));
  back = jest.spyOn(NavigatorUtil, 'back').mockImplementation(() => undefined);
  jumps = [];
  jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route) => void jumps.push(route));
  events = [];
  jest.spyOn(BuryingSimpleTrack, 'track').mockImplementation((event) => void events.push(event));
  double.team.actAs(TEAM_ADMINISTRATOR_ID);
  BvSharedPreference.saveUserId(TEAM_ADMINISTRATOR_ID);
  BvSharedPreference.saveClientType(2);
  BvSharedPreference.saveEnterpriseId(TEAM_ENTERPRISE_ID);
});

afterEach(async () => {
  await clearOverlays();
  jest.restoreAllMocks();
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_FILE_ROOT;
  await double.close();
});

async function showPage(query: string): Promise<void> {
  await render(
    <>
      <TestPage route={`/e/edit_customer_homepage?${query}`}>
        <CustomerBasicInfoPage />
      </TestPage>
      <BvOverlayHost />
    </>,
  );
  await layOutTabs();
}

/** The pages of the tabs are laid out side by side once their view knows its width. */
async function layOutTabs(): Promise<void> {
  await fireEvent(await screen.findByTestId('tab-bar-view', {}, { timeout: 10_000 }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
  });
  await screen.findByTestId('account-tab');
}

const typeName = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('请输入称呼'), text);
const save = () => fireEvent.press(screen.getByTestId('basic-info-save'));
const notJoined = () =>
  double.stub('form', 'e/customer/check_info_complete', formOk({ is_customer_info_done: 0, is_join_enterprise: 0 }));

describe('the basic information page', () => {
  // [source, enterprise joined, button, what a save leads to]
  it.each([
    [0, true, '完成', { toast: '保存成功', back: [true], jumps: [] }],
    [7, true, '完成', { toast: '保存成功', back: [true], jumps: [] }],
    [1, false, '下一步', { toast: null, back: null, jumps: ['/e/launch/create_join_enterprise'] }],
    [1, true, '完成', { toast: '信息已补充', back: [true], jumps: [] }],
    [
      2,
      true,
      '完成',
      { toast: '保存成功', back: [], jumps: [`/e/customer_homepage?user_id=${TEAM_ADMINISTRATOR_ID}`] },
    ],
  ])(
    'with source %p (joined: %p) reads %p and after a save goes on by its mode',
    async (source, joined, button, outcome) => {
      if (!joined) notJoined();
      await showPage(`source=${source}`);
      await waitFor(() => expect(screen.getByTestId('basic-info-save')).toHaveTextContent(button));
      await save();
      await waitFor(() => expect(savedBodies()).toHaveLength(1), { timeout: 10_000 });
      await waitFor(() => expect(jumps).toEqual(outcome.jumps));
      if (outcome.toast) expect(await screen.findByText(outcome.toast)).toBeTruthy();
      expect(back.mock.calls[0] ?? null).toEqual(outcome.back);
      expect(events).toEqual(
        source === 1 ? ['AppBuyerConfirmInfoClick', 'AppCustomerInfoButtonClick'] : ['AppBuyerConfirmInfoClick'],
      );
    },
  );

  it('uploads the drawn avatar as a 168 × 168 PNG before the save, which sends the name as typed and the handles trimmed', async () => {
    await showPage('source=0');
    expect(screen.getByTestId('wechat-field')).toBeTruthy();
    await typeName(' 张三 ');
    await fireEvent.changeText(screen.getByPlaceholderText('补充微信号，方便添加联系'), '  zs_wx ');
    await fireEvent.changeText(screen.getByPlaceholderText('补充飞书号，方便添加联系'), ' zs_fs  ');
    // The contact tab is the one shown when the save starts.
    await fireEvent.press(screen.getByText('联系方式'));
    await save();
    expect(await screen.findByText('上传成功', {}, { timeout: 10_000 })).toBeTruthy();
    await waitFor(() => expect(savedBodies()).toHaveLength(1), { timeout: 10_000 });
    expect(capture).toHaveBeenCalledWith(expect.anything(), { width: 168, height: 168 });
    expect(double.uploads).toEqual([
      expect.objectContaining({
        path: '/api/avatar/upload',
        field: 'image',
        contentType: 'image/png',
        size: png(168).length,
        filename: expect.stringMatching(/^\d+_bv_avatar\.png$/),
      }),
    ]);
    expect(savedBodies()[0]).toMatchObject({
      nickName: ' 张三 ',
      realName: ' 张三 ',
      weChat: 'zs_wx',
      feishuNumber: 'zs_fs',
      avatarInfo: { key: 'upload/1', extension: 'png' },
    });
  });

  it('keeps the stored handles when they are not touched', async () => {
    await showPage('source=0');
    expect(screen.getByTestId('phone-field')).toBeTruthy();
    await save();
    await waitFor(() => expect(savedBodies()).toHaveLength(1), { timeout: 10_000 });
    expect(savedBodies()[0]).toMatchObject({ nickName: '企业买家', weChat: 'buyer_wx', feishuNumber: '' });
  });

  it('draws the first letter of the name, and the add picture for a name of spaces', async () => {
    await showPage('source=0');
    expect(screen.getByTestId('default-avatar')).toHaveTextContent('企');
    jest.useFakeTimers();
    try {
      await typeName('alice');
      await act(async () => jest.advanceTimersByTime(600));
      expect(screen.getByTestId('default-avatar')).toHaveTextContent('A');
      await typeName('   ');
      await act(async () => jest.advanceTimersByTime(600));
      expect([screen.queryByTestId('default-avatar'), screen.getByTestId('ic_avatar_add')]).toEqual([
        null,
        expect.anything(),
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['an empty name', async () => typeName(''), '请输入称呼'],
    [
      'a settled task talent without a WeChat id',
      async () => {
        PersonInfoController.shared.settleStatus.sellerSettlementStatus = '2';
        PersonInfoController.shared.settleStatus.currentSellerType = 'SELLER';
        await fireEvent.changeText(screen.getByPlaceholderText('补充微信号，方便添加联系'), '');
      },
      '请输入微信号',
    ],
  ])('refuses %p with a toast and sends no save', async (_case, arrange, toast) => {
    await showPage('source=0');
    await arrange();
    await save();
    expect(await screen.findByText(toast, {}, { timeout: 10_000 })).toBeTruthy();
    expect(savedBodies()).toEqual([]);
    // The missing WeChat id is on the contact tab, which the page moves to.
    const contactSelected = () => screen.getByRole('tab', { name: '联系方式' }).props.accessibilityState.selected;
    await waitFor(() => expect(contactSelected()).toBe(toast === '请输入微信号'));
  });

  it.each([
    [
      'the service refuses the upload',
      () => double.injectFault('api/avatar/upload', { kind: 'status', code: 500 }),
      '上传图片失败',
    ],
    ['the drawing cannot be captured', () => capture.mockRejectedValue(new Error('no view')), null],
  ])('stops the save when %s', async (_case, arrange, toast) => {
    arrange();
    await showPage('source=0');
    await save();
    if (toast) expect(await screen.findByText(toast, {}, { timeout: 10_000 })).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('basic-info-save')).toHaveTextContent('完成'));
    expect(savedBodies()).toEqual([]);
    expect(back).not.toHaveBeenCalled();
  });

  it('binds a phone from its row and then reads the account again, and nothing else', async () => {
    double.stub(
      'json',
      'user/findUserBaseInformation',
      jsonOk({ nickName: '企业买家', phoneNumber: null, userId: String(TEAM_ADMINISTRATOR_ID) }),
    );
    const FIRST_LOADS = [
      'user/findUserBaseInformation',
      'e/customer/check_info_complete',
      'e/enterprise/get_user_role_node',
      'e/enterprise/get_enterprise_register_config',
    ];
    await showPage('source=0&index=1');
    await waitFor(() => expect(routes()).toEqual(expect.arrayContaining(FIRST_LOADS)));
    const before = routes().length;
    // The testing library sends no events to a field that cannot be edited; the phone row takes its press.
    await act(async () => void screen.getByTestId('phone-field').props.onPressIn());
    await waitFor(() => expect(jumps).toEqual(['/loginModule/bind_page']));
    await act(() =>
      getPhoneBinding(() => FluphoneManager.shared).tryBindPhoneWithSms(
        () => undefined,
        '86',
        TEST_SMS_CODE,
        '13900000001',
      ),
    );
    await waitFor(() => expect(routes().slice(before)).toContain('user/findUserBaseInformation'));
    expect(
      routes()
        .slice(before)
        .filter((route) => FIRST_LOADS.includes(route)),
    ).toEqual(['user/findUserBaseInformation']);
  });

  it('shows the error page when the account cannot be loaded, and the form after a retry', async () => {
    double.injectFault('user/findUserBaseInformation', { kind: 'status', code: 500 });
    await render(
      <TestPage route="/e/edit_customer_homepage?source=0&index=1">
        <CustomerBasicInfoPage />
      </TestPage>,
    );
    const retry = await screen.findByText('点击重试', {}, { timeout: 10_000 });
    // The bar has no title: the hidden heading names the page in each of its states.
    expect(screen.getByTestId('page-heading')).toHaveTextContent('基本信息');
    await fireEvent.press(retry);
    await layOutTabs();
    expect(screen.getByTestId('page-heading').props).toMatchObject({ role: 'heading', 'aria-level': 1 });
    expect(screen.getByTestId('contact-tab')).toBeTruthy();
    expect(routes()).toEqual(
      expect.arrayContaining([
        'e/customer/check_info_complete',
        'e/enterprise/get_user_role_node',
        'e/enterprise/get_enterprise_register_config',
      ]),
    );
  });
});

describe('picking an avatar from the tile', () => {
  const photo = path.join(tmpdir(), `${process.pid}_basic_info_photo.png`);
  const uploads = () => double.uploads.map((upload) => upload.path);

  beforeAll(() => writeFile(photo, png(8)));
  afterAll(() => rm(photo, { force: true }));

  /** The tile's sheet, "拍照", and a crop page that answers `cropped`. */
  async function takePhoto(cropped: string | undefined): Promise<void> {
    jest.spyOn(NavigatorUtil, 'jump').mockImplementation(async (route) => {
      jumps.push(route);
      return route.startsWith('/file_system/imageCrop') ? cropped : undefined;
    });
    await fireEvent.press(screen.getByTestId('avatar-tile'));
    await fireEvent.press(await screen.findByText('拍照'));
  }

  it('takes a rear photo within 1008 × 1008 at 85, crops it, uploads it and shows it, so the save sends it', async () => {
    await showPage('source=0');
    picker.next = { path: photo, name: 'photo.png', size: png(8).length, mimeType: 'image/png' };
    await takePhoto(photo);
    expect(await screen.findByText('上传成功', {}, { timeout: 10_000 })).toBeTruthy();
    expect(await screen.findByTestId('stored-avatar')).toBeTruthy();
    expect(picker.photoLimits).toEqual([{ maxWidth: 1008, maxHeight: 1008, quality: 85 }]);
    expect(jumps).toEqual([`/file_system/imageCrop?path=${encodeURIComponent(photo)}`]);

    await save();
    await waitFor(() => expect(savedBodies()).toHaveLength(1), { timeout: 10_000 });
    expect(uploads()).toEqual(['/api/avatar/upload']);
    expect(capture).not.toHaveBeenCalled();
    expect(savedBodies()[0]).toMatchObject({ avatarInfo: { key: 'upload/1' } });
  });

  it.each<[string, () => void, string | undefined, string | null]>([
    [
      'the camera is refused',
      () => {
        picker.denied = true;
        picker.deniedCode = CAMERA_ACCESS_DENIED;
      },
      photo,
      '未开启相机权限，无法设置个人头像',
    ],
    ['no photo is taken', () => undefined, photo, null],
    [
      'the crop is left',
      () => void (picker.next = { path: photo, name: 'photo.png', size: 1, mimeType: '' }),
      undefined,
      null,
    ],
    [
      'the upload fails',
      () => {
        picker.next = { path: photo, name: 'photo.png', size: 1, mimeType: '' };
        double.injectFault('api/avatar/upload', { kind: 'status', code: 500 });
      },
      photo,
      '上传图片失败',
    ],
  ])('keeps the drawn avatar when %s', async (_case, arrange, cropped, toast) => {
    await showPage('source=0');
    arrange();
    const picking = jest.spyOn(CustomerBasicInfoViewModel.prototype, 'pickAvatar');
    await takePhoto(cropped);
    await act(() => callsSettled(picking));
    if (toast) expect(await screen.findByText(toast, {}, { timeout: 10_000 })).toBeTruthy();
    if (toast !== '上传图片失败') expect(uploads()).toEqual([]);
    expect(screen.queryByText('上传成功')).toBeNull();
    expect(screen.getByTestId('default-avatar')).toHaveTextContent('企');
  });
});
