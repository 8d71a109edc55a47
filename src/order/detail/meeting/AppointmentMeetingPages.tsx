/*
 * Lets a user pick a start time and a meeting tool and then books a video meeting. The route page
 * reads the address and chooses between two thin pages, which differ just in the booking function
 * they hand to the shared form. The form keeps its choices in a view model: each field opens an
 * overlay, waits for its result and stores it there. The confirm button runs the view model's
 * booking, which checks both choices before sending.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageViewModel } from '@/core/di/PageScope';
import { InterviewSelectorTool } from '@/interview';
import { BvAppBar } from '@/kit/appBar/BvAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import { BvSelectorFormField } from '@/kit/form/BvSelectorFormField';
import { BvFormTextContent } from '@/kit/form/formParts';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { serviceZoneMeetingTime } from '../cards/cardTexts';
import { appointmentMeetingRoute } from '../detailRoutes';
import {
  AppointmentMeetingViewModel,
  eventMeetingBooking,
  nodeMeetingBooking,
  type MeetingBooking,
} from './AppointmentMeetingViewModel';
import { meetingTimeBounds } from './meetingTime';
import { showMeetingTimeSheet } from './MeetingTimeSheet';

/**
 * These codes are what the tool popover offers; a code added here also needs a name in toolName,
 * or the field would stay blank after it is chosen.
 */
const OFFERED_TOOLS = [1] as const;
/** Requirement (3) and pre-sale consultation (4) orders book through the order event. */
const EVENT_KINDS: ReadonlySet<number> = new Set([3, 4]);

/**
 * Codes 0 and 1 share one name. Null and other codes give an empty text, and the field passes its
 * placeholder along with it.
 */
const toolName = (code: number | null) => (code === 0 || code === 1 ? '腾讯会议' : '');

/**
 * Closing pops the overlay without a value, while choosing a tool pops its code; the caller tells
 * the two apart by undefined.
 */
function ToolPopover({ selected }: { selected: number }) {
  const route = useOverlayRoute();
  return (
    <BvPopover.close title="选择面谈工具" onClosed={() => route?.pop()}>
      <InterviewSelectorTool selected={selected} tools={OFFERED_TOOLS} onSelect={(code) => route?.pop(code)} />
    </BvPopover.close>
  );
}

/**
 * Wrapped as an observer because it reads the start time and the tool from the view model while
 * rendering.
 */
const BookingPage = observer(function BookingPage({ booking }: { booking: MeetingBooking }) {
  const vm = usePageViewModel(() => new AppointmentMeetingViewModel(booking));
  // Gets the time now shown by the field, null before the first choice, and returns the new one to
  // it.
  const pickTime = async (current: Date | null) => {
    // The clock is read at each opening, so the bounds move on while the page stays open. Reopened
    // at 10:30 with 10:00 chosen, the sheet still begins at 10:00 instead of 10:40.
    const picked = await showMeetingTimeSheet(meetingTimeBounds(Date.now(), current));
    // Undefined means the sheet was closed without a choice; the view model then keeps the time it
    // had.
    if (picked !== undefined) vm.setStartTime(picked);
    return picked;
  };
  const pickTool = async (current: number | null) => {
    // With no tool chosen, -1 is passed, which equals none of the offered codes.
    const code = await showBvPopover<number>(<ToolPopover selected={current ?? -1} />);
    // Compared with undefined and not tested for truth, because code 0 would count as false and be
    // dropped.
    if (code !== undefined) vm.setTool(code);
    return code;
  };
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="appointment-meeting-page">
      <BvAppBar backgroundColor={Palette.white} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <BvText style={BvTextStyles.b24({ color: Palette.black90 })} role="heading" aria-level={1}>
          创建视频沟通
        </BvText>
        <BvSelectorFormField<Date | null>
          label="开始时间"
          initialValue={vm.startTime}
          valueBuilder={(time) => (
            <BvFormTextContent
              value={time === null ? '' : serviceZoneMeetingTime(time.getTime())}
              placeholder="请选择面谈开始时间"
            />
          )}
          onSelect={pickTime}
          testID="meeting-start-field"
        />
        <BvSelectorFormField<number | null>
          label="面谈工具"
          initialValue={vm.tool}
          valueBuilder={(code) => <BvFormTextContent value={toolName(code)} placeholder="请选择面谈工具" />}
          onSelect={pickTool}
          testID="meeting-tool-field"
        />
      </ScrollView>
      <BvFloatingBottom>
        <BvButton
          label="确定预约"
          size={BvButtonSize.large}
          type={BvButtonType.primary}
          width="100%"
          onAsyncPressed={vm.book}
          testID="meeting-book"
        />
      </BvFloatingBottom>
    </SafeAreaView>
  );
});

/** Books a meeting for one node of a first-generation order. */
export function AppointmentMeetingPage({ nodeId, orderId }: { nodeId: string; orderId: string }) {
  // Both ids are strings, so the compiler would not notice them swapped: the node id comes first
  // here.
  return <BookingPage booking={nodeMeetingBooking(nodeId, orderId)} />;
}

/** Books a meeting of a requirement or consultation order. */
export function NewAppointmentMeetingPage({ orderId }: { orderId: string }) {
  return <BookingPage booking={eventMeetingBooking(orderId)} />;
}

/** The booking route: the order's kind decides the page (a node id is then not needed). */
export function AppointmentMeetingRoutePage() {
  // A missing type falls to the node page just as a type outside the set does. With type=3 and
  // nodeId=3051 the event page opens and the node id is dropped; with type=2 the node id is used.
  const { type, orderId, nodeId } = appointmentMeetingRoute.read();
  return (
    <View style={styles.fill}>
      {type !== undefined && EVENT_KINDS.has(type) ? (
        <NewAppointmentMeetingPage orderId={orderId} />
      ) : (
        <AppointmentMeetingPage nodeId={nodeId} orderId={orderId} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: Spacing.l, paddingTop: Spacing.l, gap: Spacing.l },
});
