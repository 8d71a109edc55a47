/*
 * Covers three interactive parts of invoicing against a local service double: the month and kind
 * panels of the orders page, the region picker of the postal address, and the licence picture row.
 * The tests press the real controls, then compare what is on screen with the requests or uploads
 * the double recorded. The media picker, the permissions and the file access are replaced, since
 * they need a device. Container, picker, recorded toasts and service state start fresh for each
 * test.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { container } from '@/core/di/Container';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { clearOverlays } from '@/kit/testing/overlays';
import { BvToast } from '@/kit/toast/BvToast';
import type { PubResourceEntity } from '@/model';
import type { AlbumAsset } from '@/platform/album/types';
import { mediaPicker } from '@/platform/mediaPicker/mediaPicker';
import type { MediaPickerDouble } from '@/platform/mediaPicker/testing/mediaPickerDouble';
import { HorizontalImageUpload } from '@/finance/invoice/components/invoiceFormRows';
import { AccountFundController } from '@/finance/viewModels/AccountFundController';
import { ShippingAddressEdit } from './addressEditPages';
import { InvoiceApplyListPage } from './InvoiceApplyListPage';

// Rendering whole pages with real requests to the double can outlast Jest's default of five
// seconds.
jest.setTimeout(30_000);
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));
// Jest hoists this call above the imports, so the factory loads the double's class itself with
// requireActual instead of using an imported one.
jest.mock('@/platform/mediaPicker/mediaPicker', () => {
  const { MediaPickerDouble: Double } = jest.requireActual<
    typeof import('@/platform/mediaPicker/testing/mediaPickerDouble')
  >('@/platform/mediaPicker/testing/mediaPickerDouble');
  return { mediaPicker: new Double() };
});
// Permission is granted throughout, so the picture flow goes straight on to the picker.
jest.mock('@/platform/permissions/permissions', () => ({
  permissions: {
    status: async () => 'granted',
    request: async () => 'granted',
    shouldShowRequestRationale: async () => false,
    openAppSettings: async () => undefined,
  },
}));
// The device's files are read with Node's file system here.
jest.mock('@/platform/uploadFile/uploadFile', () => jest.requireActual('@/platform/uploadFile/testing/nodeUploadFile'));

/**
 * The module mock above put a double behind this import; the cast gives access to its reset and
 * nextAlbumImage.
 */
const picker = mediaPicker as MediaPickerDouble;
let double: ServiceDouble;
let toasts: string[];

// The addresses come from the started double, so the file root and the clients are set after it is
// up.
beforeAll(async () => {
  double = await startServiceDouble();
  process.env.EXPO_PUBLIC_FILE_ROOT = double.origin;
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());
beforeEach(() => {
  double.reset();
  picker.reset();
  container.reset();
  // A new array for each test; the spy below reads the variable when it is called, so it pushes
  // into the current one.
  toasts = [];
  BvSharedPreference.saveEnterpriseInfo(JSON.stringify({ enterprise_id: 5001, enterprise_name: '星河科技有限公司' }));
  // The void makes the arrow return undefined rather than the new length that push gives.
  jest.spyOn(BvToast, 'text').mockImplementation((message) => void toasts.push(message));
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
});
afterEach(async () => {
  await clearOverlays();
  jest.restoreAllMocks();
});

const tap = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
/**
 * Leading slashes are stripped, so "/invoice/x" and "invoice/x" count as the same route.
 */
const routesTo = (route: string) => double.requests.filter((request) => request.route.replace(/^\/+/, '') === route);
/**
 * Returns the parameter part of each list request in the order received, so index 0 is the first
 * load and index 1 the reload.
 */
const listRequests = () =>
  routesTo('invoice/getToBeInvoiceList').map(
    (request) => (request.body as { parameter: Record<string, unknown> }).parameter,
  );
/**
 * Gives the month as the panel prints it and as the service receives it. The month is not padded,
 * so March 2025 is "2025-3", and the seconds are local midnight on the first day of the month.
 */
const presentMonth = () => {
  const now = new Date();
  return {
    text: `${now.getFullYear()}-${now.getMonth() + 1}`,
    seconds: new Date(now.getFullYear(), now.getMonth(), 1).getTime() / 1000,
  };
};

describe('the month panel of the orders page', () => {
  // Waiting for rows ensures that the first list request has been recorded. The tests rely on that
  // when they expect a count of 1 for no reload and 2 for one reload.
  async function openPage() {
    await render(
      <>
        <TestPage route="/e/finance/invoice/list">
          <InvoiceApplyListPage />
        </TestPage>
        <BvOverlayHost />
      </>,
    );
    await waitFor(() => expect(screen.getAllByTestId('invoice-order-row').length).toBeGreaterThan(0));
  }

  // Confirms the wheel without turning it, so the result is the month it opens on, the present
  // one.
  async function pickPresentMonth(box: string) {
    await tap(box);
    await tap('完成');
  }

  it('"保存" with both months reloads narrowed to them and keeps "筛选" green', async () => {
    await openPage();
    await tap('筛选');
    expect(screen.getByText('时间区间')).toBeTruthy();
    await pickPresentMonth('开始日期');
    await pickPresentMonth('结束日期');
    expect(screen.getAllByText(presentMonth().text)).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('保存')));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    const { seconds } = presentMonth();
    // Start and end hold the same value because both are sent as the first day of the chosen
    // month, even for the end of the range. The reload begins again at page 1.
    expect(listRequests()[1]).toMatchObject({ current: 1, status: 1, startTime: seconds, endTime: seconds });
    expect([screen.queryByText('时间区间'), screen.getByLabelText('筛选').props.accessibilityState.selected]).toEqual([
      null,
      true,
    ]);
  });

  // With one of the two months chosen, no filter has been applied yet, so clearing has nothing to
  // undo on the list: the request count stays at 1 and the button stays unselected.
  it('"清除" with one month closes the panel, reloads nothing and keeps the month', async () => {
    await openPage();
    await tap('筛选');
    await pickPresentMonth('开始日期');
    await act(async () => fireEvent.press(screen.getByText('清除')));
    expect([
      screen.queryByText('时间区间'),
      listRequests().length,
      screen.getByLabelText('筛选').props.accessibilityState.selected,
    ]).toEqual([null, 1, false]);
    // The panel is opened again to show that the chosen month outlived the closing.
    await tap('筛选');
    expect(screen.getByText(presentMonth().text)).toBeTruthy();
  });

  it('the kind label opens the kind menu, whose one entry reloads the list', async () => {
    await openPage();
    await act(async () => fireEvent.press(screen.getByTestId('dropdown-list')));
    expect(screen.getByTestId('invoice-kind-panel')).toBeTruthy();
    // getByRole throws when several entries match, so this also proves that the menu has a single
    // entry.
    await act(async () => fireEvent.press(screen.getByRole('menuitem')));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(screen.queryByTestId('invoice-kind-panel')).toBeNull();
  });

  // Leaving through the mask is neither a save nor a clear: no second request is sent and the
  // filter button stays unselected.
  it('a tap on the mask closes the panel without narrowing the list', async () => {
    await openPage();
    await tap('筛选');
    await act(async () => fireEvent.press(screen.getByTestId('invoice-filter-mask')));
    expect([
      screen.queryByText('时间区间'),
      screen.getByLabelText('筛选').props.accessibilityState.selected,
      listRequests().length,
    ]).toEqual([null, false, 1]);
  });
});

describe('the region of the postal address', () => {
  it('loads the place tree on the first tap, then the chosen province and city go to the form on "保存"', async () => {
    // Going back is stubbed so that the page stays mounted after saving, and the call can be
    // counted.
    const back = jest.spyOn(NavigatorUtil, 'back').mockImplementation(() => undefined);
    // The form is registered before rendering, so the page picks up this instance and the test can
    // inspect it. The other address fields are filled in, which leaves the region as the one part
    // still to be chosen.
    const form = container.put(AccountFundController, new AccountFundController());
    Object.assign(form, { receiverName: '王五', receivesAddress: '和平路 1 号', contactPhone: '13800138000' });
    await render(
      <>
        <TestPage route="/e/finance/shipping_address_edit">
          <ShippingAddressEdit />
        </TestPage>
        <BvOverlayHost />
      </>,
    );
    // An empty tree before the tap, followed by one request after it, shows that the places are
    // not loaded with the page.
    expect(form.children).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByText('所在地区')));
    await waitFor(() => expect(screen.getByTestId('launch-wheel-province')).toBeTruthy());
    expect(routesTo('t/public/get_world_address_list')).toHaveLength(1);
    // The wheels are not turned, so confirming selects the first province and the first city below
    // it.
    const [province] = form.children;
    const [city] = province!.children;
    await tap('完成');
    expect(screen.getByText(`${province!.nameCn} ${city!.nameCn}`)).toBeTruthy();
    // The region is already on screen here, but the form is still blank: the choice lives in the
    // page's draft until it is saved.
    expect([form.provinceName, form.cityName]).toEqual(['', '']);
    await act(async () => fireEvent.press(screen.getByText('保存')));
    // One step back and no toast mean that the save was accepted and the page left once.
    expect([form.provinceId, form.provinceName, form.cityId, form.cityName, back.mock.calls.length, toasts]).toEqual([
      province!.autoId,
      province!.nameCn,
      city!.autoId,
      city!.nameCn,
      1,
      [],
    ]);
  });
});

describe('the licence picture row', () => {
  // An album entry in HEIC format. Its file accessor gives null and the thumbnail is 48 zero
  // bytes, enough to stand for a picture without a real image on disk.
  const picture: AlbumAsset = {
    id: 'a1',
    title: 'licence.heic',
    width: 1500,
    height: 1200,
    mimeType: 'image/heic',
    uri: 'file:///album/a1',
    file: async () => null,
    thumbnailJpeg: async () => new Uint8Array(48),
  };

  // The upload row displays the image it is given and reports a new one through onChange. This
  // wrapper stores the reported image and passes it back, as the form does on the real page, and
  // also tells the test.
  function Row({
    initial,
    onChange,
  }: {
    initial: PubResourceEntity | null;
    onChange: (image: PubResourceEntity) => void;
  }) {
    const [image, setImage] = useState(initial);
    return (
      <HorizontalImageUpload
        label="企业营业执照图片"
        note="(需加盖公司公章)"
        image={image}
        onChange={(next) => {
          setImage(next);
          onChange(next);
        }}
      />
    );
  }

  // Starts from an empty row and goes through the source menu to the album. The caller sets
  // picker.nextAlbumImage beforehand, since the picker answers with it.
  async function pickInto(onChange: (image: PubResourceEntity) => void) {
    await render(
      <>
        <Row initial={null} onChange={onChange} />
        <BvOverlayHost />
      </>,
    );
    expect(screen.getByText('添加图片')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('invoice-image-upload')));
    await act(async () => fireEvent.press(await screen.findByText('从相册选择')));
  }

  it('uploads the chosen picture to the public images and shows it', async () => {
    picker.nextAlbumImage = picture;
    const changes: PubResourceEntity[] = [];
    await pickInto((image) => changes.push(image));
    await waitFor(() => expect(changes).toHaveLength(1));
    // The picture is HEIC in the album but arrives as image/jpeg, so it is converted on the way.
    // The add label gives way to the uploaded image.
    expect([
      changes[0]!.biz,
      double.uploads.map((upload) => [upload.path, upload.contentType]),
      screen.queryByText('添加图片'),
    ]).toEqual(['pubimg', [['/api/pubimg/upload', 'image/jpeg']], null]);
  });

  it('toasts a failed upload and keeps "添加图片"', async () => {
    picker.nextAlbumImage = picture;
    // The fault makes the upload answer with status 500. The row must then report nothing through
    // onChange, so the image stays null and the add label remains for another try.
    double.injectFault('api/pubimg/upload', { kind: 'status', code: 500 });
    const changes: PubResourceEntity[] = [];
    await pickInto((image) => changes.push(image));
    await waitFor(() => expect(toasts).toEqual(['上传图片失败']));
    expect([changes, screen.getByText('添加图片')]).toEqual([[], expect.anything()]);
  });
});
