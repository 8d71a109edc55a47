/*
 * Follows the enterprise logo from the picker sheet through the upload to the logo_image of the
 * save request. The form, its state and the HTTP calls are real; the media picker, the permissions
 * and the file reading are replaced, and a local service double answers. A test sets the picker's
 * next file, chooses through pickLogoWith, saves, and reads what was sent through logoSent. The
 * double and the picker are shared, so both are reset before each test.
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { act, createRef } from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../service-double/server';
import { sentKeys } from '../../../service-double/team/recorded';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { callsSettled } from '@/core/testing/callsSettled';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { BvToast } from '@/kit/toast/BvToast';
import { mediaPicker } from '@/platform/mediaPicker/mediaPicker';
import type { MediaPickerDouble } from '@/platform/mediaPicker/testing/mediaPickerDouble';
import type { PlatformPermissionStatus } from '@/platform/permissions/types';
import { EnterpriseInfoEditState } from './EnterpriseInfoEditState';
import { EnterpriseInfoEditView, type EnterpriseInfoEditHandle } from './EnterpriseInfoEditView';
import { spyOnFormLoads } from './testing/formLoads';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));
// The factory is hoisted above the imports, so it fetches the double's class itself. The picker
// imported by the form and the one cast below are therefore the same instance.
jest.mock('@/platform/mediaPicker/mediaPicker', () => {
  const { MediaPickerDouble: Double } = jest.requireActual<
    typeof import('@/platform/mediaPicker/testing/mediaPickerDouble')
  >('@/platform/mediaPicker/testing/mediaPickerDouble');
  return { mediaPicker: new Double() };
});
/**
 * Read at each call rather than when the mock is built; the tests here leave it granted.
 */
const mockGrant: { status: PlatformPermissionStatus } = { status: 'granted' };
jest.mock('@/platform/permissions/permissions', () => ({
  permissions: {
    status: async () => mockGrant.status,
    request: async () => mockGrant.status,
    shouldShowRequestRationale: async () => false,
    openAppSettings: async () => undefined,
  },
}));
// The device's files are read with Node's file system here.
jest.mock('@/platform/uploadFile/uploadFile', () => jest.requireActual('@/platform/uploadFile/testing/nodeUploadFile'));

const picker = mediaPicker as MediaPickerDouble;
let double: ServiceDouble;
let photo: string;

beforeAll(async () => {
  double = await startServiceDouble();
  // Set before any upload, so that the picture goes to the double.
  process.env.EXPO_PUBLIC_FILE_ROOT = double.origin;
  await setUpClients(double.formRoot, double.jsonRoot);
  const dir = await mkdtemp(path.join(tmpdir(), 'enterprise-logo-'));
  photo = path.join(dir, 'logo.png');
  // A real file must exist, as the upload reads it from disk. Its 64 bytes match the size the
  // picks report.
  await writeFile(photo, Buffer.alloc(64, 1));
});

afterAll(() => double.close());

beforeEach(() => {
  double.reset();
  picker.reset();
  container.reset();
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  jest.spyOn(NavigatorUtil, 'jump').mockResolvedValue(undefined);
  jest.spyOn(NavigatorUtil, 'back').mockImplementation(() => undefined);
});

afterEach(async () => {
  BvToast.cancel();
  await clearOverlays();
  jest.restoreAllMocks();
});

/** A real pause for what is itself about time: the kit's repeated-tap block and the name field's throttle. */
const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Gives one entry for each save. A body without the key yields undefined, which tells "no logo
 * sent" apart from a logo of empty texts.
 */
const logoSent = () =>
  sentKeys(double)
    .filter(([, route]) => route === 'e/enterprise/save_customer_enterprise_msg')
    .map(([, , keys]) => Object.fromEntries(keys).logo_image);

async function showForm(editType: number): Promise<EnterpriseInfoEditHandle> {
  const handle = createRef<EnterpriseInfoEditHandle>();
  // Spied before render, so the loads that start on mount are caught and can be awaited below.
  const loads = spyOnFormLoads();
  await render(
    <>
      <TestPage route={`/e/launch/enterpriseInfoEditPage?editType=${editType}`}>
        <EnterpriseInfoEditView ref={handle} editType={editType} />
      </TestPage>
      <BvOverlayHost />
    </>,
  );
  await waitFor(() =>
    expect(double.requests.map((request) => request.route.replace(/^\/+/, ''))).toContain(
      'e/enterprise/enterprise_detail',
    ),
  );
  await act(() => callsSettled(...loads));
  if (!handle.current) throw new Error('the form gave no handle');
  return handle.current;
}

/**
 * Fills what a save requires. The short name 青禾 also supplies the letter 青 drawn in the tile, and
 * the industry chosen has no second level, so the team sizes follow at once.
 */
async function fill(): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('enterprise-short-name'), '青禾');
  await fireEvent.changeText(screen.getByTestId('enterprise-full-name'), '杭州青禾软件有限公司');
  await settle(550);
  await fireEvent.press(screen.getByLabelText('所处行业'));
  await fireEvent.press(await screen.findByLabelText('其他行业'));
  await fireEvent.press(await screen.findByLabelText('1-9人'));
  await waitFor(() => expect(screen.queryByTestId('popover-close')).toBeNull());
  await fireEvent.changeText(screen.getByTestId('enterprise-desc'), '专注企业软件');
}

async function pickLogoWith(choice: string): Promise<void> {
  // Past the kit's repeated-tap block of the last tap.
  await settle(600);
  // The spy still runs the real method; it only makes the pick's promise available. Waiting for it
  // covers the upload too, so a save right after sees the pick's outcome. It is restored so that
  // the next pick is counted afresh.
  const picking = jest.spyOn(EnterpriseInfoEditState.prototype, 'openImagePicker');
  await fireEvent.press(screen.getByTestId('enterprise-logo'));
  await fireEvent.press(await screen.findByText(choice));
  await act(() => callsSettled(picking));
  picking.mockRestore();
}

const save = (form: EnterpriseInfoEditHandle) =>
  act(async () => void (await form.onClickSaveInfo(false, { isoStep: true })));

describe('the enterprise logo', () => {
  it("draws the short name's letter until a picture is picked, then sends the uploaded picture", async () => {
    BvSharedPreference.saveEnterpriseId(0);
    double.checkIn.startWithoutEnterprise();
    const form = await showForm(0);
    await fill();
    expect(screen.getByText('青')).toBeTruthy();

    picker.next = { path: photo, name: 'logo.png', size: 64, mimeType: 'image/png' };
    await pickLogoWith('拍照');
    expect(screen.queryByText('青')).toBeNull();
    // Editing the name after a pick must not bring the letter back over the picture.
    await fireEvent.changeText(screen.getByTestId('enterprise-full-name'), '杭州青禾科技有限公司');
    expect(screen.queryByText('青')).toBeNull();

    await save(form);
    expect(logoSent()).toEqual([{ key: 'upload/1', biz: expect.any(String), extension: 'png' }]);
  });

  it('offers a camera in the tile while there is neither a name for a letter nor a picture', async () => {
    BvSharedPreference.saveEnterpriseId(0);
    double.checkIn.startWithoutEnterprise();
    await showForm(0);
    expect(within(screen.getByTestId('enterprise-logo')).getByTestId('kit-image-im_take_photo')).toBeTruthy();
  });

  it("shows the guide picture above the sheet's choices, from the tile and from the tip", async () => {
    BvSharedPreference.saveEnterpriseId(0);
    double.checkIn.startWithoutEnterprise();
    await showForm(0);
    // Functions rather than elements, so each opener is looked up afresh after the sheet has
    // closed.
    for (const opener of [() => screen.getByTestId('enterprise-logo'), () => screen.getByText(/点击可重新上传logo/)]) {
      await settle(600);
      await fireEvent.press(opener());
      expect(await screen.findByTestId('logo-pick-guide')).toBeTruthy();
      expect(screen.getByText('拍照')).toBeTruthy();
      await fireEvent.press(screen.getByText('取消'));
      await waitFor(() => expect(screen.queryByTestId('logo-pick-guide')).toBeNull());
    }
  });

  it('keeps a failed pick while creating (sent as empty texts), and leaves nothing changed when the sheet is cancelled', async () => {
    BvSharedPreference.saveEnterpriseId(0);
    double.checkIn.startWithoutEnterprise();
    const form = await showForm(0);
    await fill();
    await pickLogoWith('取消');
    await save(form);
    double.injectFault('api/avatar/upload', { kind: 'status', code: 500 });
    picker.next = { path: photo, name: 'logo.png', size: 64, mimeType: 'image/png' };
    await pickLogoWith('拍照');
    await save(form);
    // The first save follows the cancelled sheet and carries no logo at all. The second follows an
    // upload answered with 500 and carries the three keys with empty texts.
    expect(logoSent()).toEqual([undefined, { key: '', biz: '', extension: '' }]);
  });

  it('brings the stored logo back after a failed pick while editing', async () => {
    BvSharedPreference.saveEnterpriseId(5001);
    double.checkIn.updateEnterprise(5001, {
      logo_image_data: { key: 'logo/5001', biz: 'enterprise', extension: 'png', url: '' },
      enterprise_desc: '星河的介绍',
    });
    const form = await showForm(1);
    double.injectFault('api/avatar/upload', { kind: 'status', code: 500 });
    picker.next = { path: photo, name: 'logo.png', size: 64, mimeType: 'image/png' };
    await pickLogoWith('拍照');
    await save(form);
    // With a stored logo, the failed upload falls back to it, and the url is left out of what is
    // sent.
    expect(logoSent()).toEqual([{ key: 'logo/5001', biz: 'enterprise', extension: 'png' }]);
  });
});
