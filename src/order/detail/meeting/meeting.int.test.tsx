/*
 * Checks meeting booking from the time arithmetic up to the rendered page. The first group calls
 * the time functions and the wheel model directly. The second sends bookings through the real
 * clients to a local service double, whose recorded requests, events and meetings show what was
 * sent. Navigation and toasts are replaced by spies, so leaving the page and its messages can be
 * asserted. The double is shared by the tests and must be reset before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startServiceDouble, type ServiceDouble } from '../../../../service-double/server';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { serviceDateTime } from '@/core/utils/dateFormat';
import { TestPage } from '@/core/router/testing/TestPage';
import { setUpClients } from '@/http/testing/httpTestClient';
import { BvOverlayHost } from '@/kit/overlay/BvOverlayHost';
import { BvToast } from '@/kit/toast/BvToast';
import { AppointmentMeetingRoutePage } from './AppointmentMeetingPages';
import { AppointmentMeetingViewModel, eventMeetingBooking } from './AppointmentMeetingViewModel';
import { meetingTimeBounds, serviceZoneRequestTime } from './meetingTime';
import { MeetingWheelModel } from './MeetingWheelModel';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
let toasts: string[];

// One server serves the whole file, and the clients must point at its addresses before the first
// booking is sent.
beforeAll(async () => {
  double = await startServiceDouble();
  await setUpClients(double.formRoot, double.jsonRoot);
});
afterAll(() => double.close());
// The spies are set again for each test because they are all restored after each one.
beforeEach(() => {
  double.reset();
  toasts = [];
  jest.spyOn(Log, 'e').mockImplementation(() => undefined);
  jest.spyOn(Log, 'd').mockImplementation(() => undefined);
  // Toasts are collected as texts in the order shown, so a test can also assert that there was
  // none.
  jest.spyOn(BvToast, 'text').mockImplementation((text) => void toasts.push(text));
});
afterEach(() => jest.restoreAllMocks());

// The tests run on a device clock at UTC; the service's zone is eight hours ahead.
const local = (year: number, month: number, day: number, hour: number, minute: number) =>
  new Date(year, month - 1, day, hour, minute);
/** The wheel reads China's clock; the device of the tests keeps UTC. */
const china = (year: number, month: number, day: number, hour: number, minute: number) =>
  serviceDateTime(year, month, day, hour, minute);

describe('the start time of a meeting', () => {
  it('starts ten minutes on, across midnight, and ends seven days on at the same clock time', () => {
    // 23:55 plus ten minutes is 00:05 on the next day, already a whole minute, so rounding up adds
    // nothing. The latest time counts from now and not from the earliest, hence 23:55 on the 8th.
    const { earliest, latest, initial } = meetingTimeBounds(local(2026, 4, 1, 23, 55).getTime(), null);
    expect([earliest, latest, initial]).toEqual([
      local(2026, 4, 2, 0, 5),
      local(2026, 4, 8, 23, 55),
      local(2026, 4, 2, 0, 5),
    ]);
  });

  it('keeps an earlier choice selectable and starts the wheel there', () => {
    const chosen = local(2026, 4, 1, 10, 0);
    // At 10:30 the soonest time would be 10:40; the choice of 10:00 lies before it and so becomes
    // both the lower bound and the start.
    const { earliest, initial } = meetingTimeBounds(local(2026, 4, 1, 10, 30).getTime(), chosen);
    expect([earliest, initial]).toEqual([chosen, chosen]);
  });

  it("sends and shows the time in the service's zone whatever the device's", () => {
    // Eight hours are added: 09:00 becomes 17:00 on the same day, while 20:30 becomes 04:30 on the
    // next, so the date must move too.
    expect(serviceZoneRequestTime(local(2026, 4, 1, 9, 0))).toBe('2026-04-01 17:00:00');
    expect(serviceZoneRequestTime(local(2026, 4, 1, 20, 30))).toBe('2026-04-02 04:30:00');
  });

  it("keeps the wheel within its bounds on China's clock: hours and minutes of the first and last day are cut", () => {
    // The 1st to the 8th make eight day rows. Row 7 carries 23:50 over to the 8th, beyond the
    // upper bound, and is clamped to 23:40. Row 1 is the 2nd, a day with no cut hours, so hour 3
    // keeps the minutes and gives 03:50.
    const wheel = new MeetingWheelModel(china(2026, 4, 1, 23, 50), china(2026, 4, 8, 23, 40));
    const first = china(2026, 4, 1, 23, 50);
    expect([
      wheel.days.length,
      wheel.hours(first),
      wheel.minutes(first)[0],
      wheel.withDay(first, 7),
      wheel.withHour(wheel.withDay(first, 1), 3),
    ]).toEqual([8, [23], 50, china(2026, 4, 8, 23, 40), china(2026, 4, 2, 3, 50)]);
  });
});

describe('booking a meeting', () => {
  // The first case lacks both choices and still gives one toast, since the time is checked before
  // the tool. The -1 case covers a code that is set but negative.
  it.each([
    [null, null, '请选择开时间'],
    [local(2026, 4, 2, 9, 0), null, '请选择面谈工具'],
    [local(2026, 4, 2, 9, 0), -1, '请选择面谈工具'],
  ])('refuses a booking with the time %s and the tool %s', async (time, tool, toast) => {
    const vm = new AppointmentMeetingViewModel(eventMeetingBooking('7305'));
    // Null stands for a choice never made: the setter is skipped and the view model keeps its
    // initial null.
    if (time !== null) vm.setStartTime(time);
    if (tool !== null) vm.setTool(tool);
    await vm.book();
    // The empty event list shows that the refusal came before anything was accepted by the
    // service.
    expect([toasts, double.orders.acceptedEvents]).toEqual([[toast], []]);
  });

  it('stays on the page without a message when the service refuses', async () => {
    const back = jest.spyOn(NavigatorUtil, 'back').mockImplementation(() => undefined);
    const vm = new AppointmentMeetingViewModel(eventMeetingBooking('7306'));
    vm.setStartTime(local(2026, 4, 2, 9, 0));
    vm.setTool(1);
    await vm.book();
    // When the booking resolves to false, the view model returns before both the success toast and
    // the step back.
    expect([toasts, back.mock.calls.length]).toEqual([[], 0]);
  });

  it('reads the order after a booking whose answer was lost; one the order still offers goes again under the same key', async () => {
    const back = jest.spyOn(NavigatorUtil, 'back').mockImplementation(() => undefined);
    const vm = new AppointmentMeetingViewModel(eventMeetingBooking('7305'));
    vm.setStartTime(local(2026, 4, 2, 9, 0));
    vm.setTool(1);
    // The answer to the event call is lost, so the client cannot tell from the call itself whether
    // the booking went through.
    double.injectFault('order/handleEvent', { kind: 'lost' });
    await vm.book();
    const reads = double.requests.filter((request) => request.route === 'order/getOrderDetail').length;
    // One read of the order settles the lost call. The booking counts as failed, so the page is
    // not left.
    expect([reads, back.mock.calls.length]).toEqual([1, 0]);
    // The same view model is used again with its choices intact, as when the user presses the
    // button a second time.
    await vm.book();
    const keys = double.requests
      .filter((request) => request.route === 'order/handleEvent')
      .map((request) => request.intentKey);
    // Two sends with one distinct key mean that the key was reused. The null check is needed
    // because two missing keys would also collapse to one entry.
    expect([keys.length, new Set(keys).size, keys[0] !== null, back.mock.calls]).toEqual([2, 1, true, [[true]]]);
  });

  // Walks the page as a user would, for a route given by the test, and expects success. The
  // overlay host is rendered beside the page because the time sheet and the tool popover appear in
  // it.
  async function bookOnPage(route: string): Promise<void> {
    const back = jest.spyOn(NavigatorUtil, 'back').mockImplementation(() => undefined);
    await render(
      <>
        <TestPage route={route}>
          <AppointmentMeetingRoutePage />
        </TestPage>
        <BvOverlayHost />
      </>,
    );
    // The bar has no title: the page's own title names it.
    expect(screen.getByText('创建视频沟通').props).toMatchObject({ role: 'heading', 'aria-level': 1 });
    fireEvent.press(screen.getByTestId('meeting-start-field'));
    // Confirmed without turning a wheel, so the sheet's initial time is the one taken.
    fireEvent.press(await screen.findByText('完成'));
    // The earliest time, ten minutes on, in the service's zone.
    expect(await screen.findByText(/^\d{1,2}月\d{1,2}日 周. \d{2}:\d{2}$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('meeting-tool-field'));
    expect(await screen.findByText('仅支持视频面谈')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('腾讯会议'));
    await screen.findByText('腾讯会议');
    fireEvent.press(screen.getByTestId('meeting-book'));
    // The step back comes after the toast in the view model, so once it has been called the toast
    // is already recorded.
    await waitFor(() => expect(back).toHaveBeenCalledWith(true));
    expect(toasts).toEqual(['创建成功']);
  }

  it("books a requirement order's meeting as the order event, ignoring a node id", async () => {
    // Type 3 selects the event booking; the node id is put in the address to show that it has no
    // effect.
    await bookOnPage('/ts/appointment_meeting_page?type=3&orderId=7305&nodeId=3051');
    const [booked] = double.orders.acceptedEvents;
    expect([booked?.orderId, booked?.event, Object.keys(booked?.content as object)]).toEqual([
      '7305',
      'BOOK_VIDEO_COMMUNICATION',
      ['startTime'],
    ]);
    // The seconds are 00 because the earliest time is rounded up to a whole minute. The exact time
    // depends on the clock of the run, so just its form is checked.
    expect(String((booked?.content as { startTime: string }).startTime)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
    // Nothing was booked through the older call, so the order was not booked twice by two ways.
    expect(double.orders.bookedMeetings).toEqual([]);
  });

  it.each([
    ['of another kind', '/ts/appointment_meeting_page?type=2&orderId=7106&nodeId=63'],
    ['without a kind', '/ts/appointment_meeting_page?nodeId=63&orderId=7106'],
  ])("books a first-generation node's meeting through the older call, opened %s", async (_name, route) => {
    // Both addresses carry the same ids in a different order, so the two cases must end in the
    // same node booking whether the type is 2 or absent.
    await bookOnPage(route);
    expect(double.orders.bookedMeetings.map(({ nodeId, orderId }) => [nodeId, orderId])).toEqual([['63', '7106']]);
    expect(double.orders.acceptedEvents).toEqual([]);
  });
});
