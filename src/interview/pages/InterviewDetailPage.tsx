/*
 * Shows the interview whose id is in the route and passes taps on it to the view model.
 * InterviewDetailPage builds the view model with two functions that open the time popover and the
 * meeting info editor, so the view model asks for input through them. PageStateView follows the
 * view model's loader and takes Body as its content. Body hands status, time and origin to the
 * info card, whose tapped codes go back to the view model, and the same status decides whether the
 * preparation card appears.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageViewModel } from '@/core/di/PageScope';
import { PageHeading } from '@/kit/appBar/AppBarTitle';
import { BvAppBar } from '@/kit/appBar/BvAppBar';
import { KeyboardDismissArea } from '@/kit/gesture/KeyboardDismissArea';
import { PageStateView } from '@/kit/state/PageStateView';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { BvInterviewHelper } from '@/interview/domain/BvInterviewHelper';
import { interviewDetailRoute } from '@/interview/domain/interviewRoutes';
import { showMeetingInfoEditor } from '@/interview/components/EditInterviewAddressInfoCard';
import { showInterviewTimePopover } from '@/interview/components/InterviewTimePopover';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { MeetingInfoCard } from '@/interview/components/MeetingInfoCard';
import { InterviewDetailViewModel } from '@/interview/viewModels/InterviewDetailViewModel';
import { isFromBuyer, PREPARATION_PARAGRAPHS, showsPreparation } from '@/interview/viewModels/meetingInfo';

/**
 * Serves as both the outer margin and the inner padding of the preparation card; the image width
 * below is computed from it, so the two must change together.
 */
const CARD_INSET = Spacing.xl;

/**
 * A null text leaves out the middle line, so the image follows the title directly.
 */
function Paragraph({
  title,
  text,
  image,
  width,
}: {
  title: string;
  text: string | null;
  image: string;
  width: number;
}) {
  return (
    <View style={styles.paragraph}>
      <BvText style={BvTextStyles.b14({ color: Palette.black })}>{title}</BvText>
      {text !== null ? <BvText style={BvTextStyles.n12({ color: Palette.black70 })}>{text}</BvText> : null}
      {getImageFromAssets(image, { width })}
    </View>
  );
}

/** How to prepare, while the interview is to come or under way. */
function PreparationCard({ status }: { status: number }) {
  // The hook stands before the early return because React needs the same hooks on each render, and
  // the status can change while the card stays mounted.
  const { width } = useWindowDimensions();
  if (!showsPreparation(status)) return null;
  // Margin and padding take the inset once each on both sides, hence four times: with an inset of
  // 16, a 390 wide window would leave 390 - 64 = 326 for the image.
  const imageWidth = width - 4 * CARD_INSET;
  return (
    <View style={styles.preparation} testID="interview-preparation">
      {PREPARATION_PARAGRAPHS.map((paragraph) => (
        <Paragraph key={paragraph.title} {...paragraph} width={imageWidth} />
      ))}
    </View>
  );
}

/**
 * Body is an observer of its own because MobX tracks only what a component reads in its own
 * render; the page merely passes vm along, so a changed status or start time redraws through here.
 */
const Body = observer(function Body({ vm }: { vm: InterviewDetailViewModel }) {
  const interview = vm.interview;
  return (
    <KeyboardDismissArea style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <MeetingInfoCard
          status={vm.status}
          timeText={BvInterviewHelper.formatDate(vm.startDateTime)}
          isFromBuyer={isFromBuyer(interview)}
          onTag={(code) => void vm.onClickTag(code)}
        />
        <PreparationCard status={vm.status} />
      </ScrollView>
    </KeyboardDismissArea>
  );
});

/** One video interview for the buyer, with the answers its state allows. */
export const InterviewDetailPage = observer(function InterviewDetailPage() {
  const { interviewId } = interviewDetailRoute.read();
  const vm = usePageViewModel(
    () =>
      new InterviewDetailViewModel(interviewId, {
        pickTime: (range) => showInterviewTimePopover(range, { title: '选择面谈时间', confirmLabel: '完成' }),
        editMeetingInfo: showMeetingInfoEditor,
      }),
  );
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="interview-detail-page">
      <BvAppBar backgroundColor={Palette.white} />
      <PageHeading text="面谈详情" />
      <PageStateView loader={vm.loader}>{() => <Body vm={vm} />}</PageStateView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
  content: { paddingBottom: Spacing.xxl },
  preparation: {
    marginHorizontal: CARD_INSET,
    padding: CARD_INSET,
    borderRadius: 8,
    backgroundColor: Palette.white,
    gap: Spacing.l,
    borderWidth: 0.5,
    borderColor: Palette.divider,
  },
  paragraph: { gap: Spacing.s },
});
