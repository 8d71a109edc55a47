import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvToast } from '@/kit/toast/BvToast';
import { sendSettledOrderEvent } from '@/order/core/viewModels/settledOrderEvent';
import { VmTaskOrder } from '@/order/core/viewModels/VmTaskOrder';
import { serviceZoneRequestTime } from './meetingTime';

/** How a booking is sent: first-generation orders book for a node, the newer ones send an order event. */
export type MeetingBooking = (startTime: string) => Promise<boolean>;

/** The older call, for one node of a first-generation order. */
export const nodeMeetingBooking =
  (nodeId: string, orderId: string): MeetingBooking =>
  (startTime) =>
    VmTaskOrder.createMeeting(nodeId, orderId, startTime);

/**
 * The order event of requirement and consultation orders; the tool is not sent. A booking whose answer was lost
 * is settled by the order read again.
 */
export const eventMeetingBooking =
  (orderId: string): MeetingBooking =>
  async (startTime) =>
    (await sendSettledOrderEvent({ event: 'BOOK_VIDEO_COMMUNICATION', orderId, content: { startTime } })).ok;

/** The booking page's choices and its one send; a failed booking leaves the page for another try. */
export class AppointmentMeetingViewModel extends Controller {
  startTime: Date | null = null;
  /** The meeting tool's code (1 the only one offered). */
  tool: number | null = null;

  constructor(private readonly booking: MeetingBooking) {
    super();
    makeObservable(this, { startTime: observableRef, tool: observable, setStartTime: action, setTool: action });
  }

  setStartTime(time: Date): void {
    this.startTime = time;
  }

  setTool(code: number): void {
    this.tool = code;
  }

  readonly book = async (): Promise<void> => {
    if (this.startTime === null) {
      BvToast.text('请选择开时间');
      return;
    }
    if (this.tool === null || this.tool < 0) {
      BvToast.text('请选择面谈工具');
      return;
    }
    if (!(await this.booking(serviceZoneRequestTime(this.startTime)))) return;
    BvToast.text('创建成功');
    NavigatorUtil.back(true);
  };
}
