import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { ChatCardColor } from '@/kit/style/chatCardColors';
import { BvColors } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import type { JsonInt } from '@/model';
import type { InterviewDetailMsgContent } from '../../../domain/records/contentRecords';
import { InterviewBtnAction } from '../../../viewModels/interviewVocabulary';
import { CardIcon, CardIconName } from './cardIcons';
import { interviewDetailRoute } from './cardRoutes';
import { ImButtonOf, type InterviewBtnEntity } from './ImButton';
import { InterviewTimeRow } from './InterviewTimeRow';

const FROM_BUYER = 2;
type Header = 'orange' | 'grey' | 'none';

export interface NewInterviewCardProps {
  data: InterviewDetailMsgContent;
  cardStatus: string;
  onSystemCardAction?: (action: string, interviewId: JsonInt) => void;
}

const cancel: InterviewBtnEntity = { text: '取消面谈', action: InterviewBtnAction.CANCEL };
const changeTime: InterviewBtnEntity = { text: '更换时间', action: InterviewBtnAction.CHANGE_TIME };
const accept: InterviewBtnEntity = { text: '接受', action: InterviewBtnAction.ACCEPT };
const reject: InterviewBtnEntity = { text: '拒绝', action: InterviewBtnAction.REJECT };
const chosenAccept: InterviewBtnEntity = {
  text: '接受',
  action: '',
  color: BvColors.branding3,
  borderColor: ChatCardColor.chosenGreenBorder,
  textColor: ChatCardColor.chosenGreenText,
};

interface Layout {
  readonly header: Header;
  readonly title: string;
}

const LAYOUTS: Readonly<Record<string, Layout>> = {
  TO_BE_ACCEPTED: { header: 'orange', title: '面谈邀请' },
  ACCEPTED: { header: 'orange', title: '已接受面谈' },
  ACCEPTED_NOTICE: { header: 'orange', title: '已接受面谈' },
  UPDATED: { header: 'orange', title: '面谈邀请已更新' },
  REJECTED: { header: 'grey', title: '已拒绝面谈' },
  TIME_OUT: { header: 'grey', title: '面谈超时未回应' },
  CANCELED: { header: 'grey', title: '面谈已取消' },
};

function CardHeader({ layout }: { layout: Layout }) {
  const tint =
    layout.header === 'orange'
      ? ChatCardColor.interviewOrange
      : layout.header === 'grey'
        ? SemanticColor.textOnDark
        : undefined;
  const inner = (
    <>
      <CardIcon name={CardIconName.calendar} size={20} color={tint} />
      <View style={styles.headerGap} />
      <BvText style={BvTextStyles.b16({ color: tint ?? SemanticColor.textPrimary })}>{layout.title}</BvText>
    </>
  );
  if (layout.header === 'orange') {
    return (
      <LinearGradient
        colors={[ChatCardColor.interviewOrangeStart, ChatCardColor.interviewOrangeEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.header}
      >
        {inner}
      </LinearGradient>
    );
  }
  return <View style={[styles.header, layout.header === 'grey' ? styles.greyHeader : null]}>{inner}</View>;
}

/** The newer interview invitation: a header naming its state, the time and the answer buttons. */
export function NewInterviewCard({ data, cardStatus, onSystemCardAction }: NewInterviewCardProps) {
  const { width } = useWindowDimensions();
  const sender = data.fromUserType === FROM_BUYER;
  const openDetail = () => void NavigatorUtil.jump(interviewDetailRoute.build({ interviewId: data.interviewId }));
  const onAction = ({ action }: InterviewBtnEntity) => {
    if (action === InterviewBtnAction.VIEW_DETAIL) openDetail();
    if (data.interviewId != null) onSystemCardAction?.(action, data.interviewId);
  };
  const row = (buttons: readonly InterviewBtnEntity[]) => {
    const long = buttons.length === 1;
    return (
      <View style={[styles.buttons, { gap: buttons.length === 3 ? 5 : Spacing.s }]}>
        {buttons.map((button) => (
          <ImButtonOf
            key={button.text}
            button={button}
            long={long}
            width={long ? width - 126 : (width - 136) / 3}
            onAction={onAction}
          />
        ))}
      </View>
    );
  };
  const time = <InterviewTimeRow startTime={data.startTime} clock />;
  const layout = LAYOUTS[cardStatus] ?? { header: 'none', title: '' };
  let content: ReactNode = null;
  switch (cardStatus) {
    case 'TO_BE_ACCEPTED':
      content = sender ? (
        <>
          {time}
          {row([cancel, changeTime])}
          <BvText style={[styles.waiting, BvTextStyles.n12({ color: ChatCardColor.waiting })]}>等待对方回复</BvText>
          <View style={{ height: Spacing.m }} />
        </>
      ) : (
        <>
          {time}
          {row([accept, changeTime, reject])}
          <View style={{ height: Spacing.l }} />
        </>
      );
      break;
    case 'ACCEPTED':
      content = (
        <>
          {time}
          {row(
            sender
              ? [cancel, changeTime]
              : [chosenAccept, { ...changeTime, disabled: true }, { ...reject, disabled: true }],
          )}
          <View style={{ height: Spacing.l }} />
        </>
      );
      break;
    case 'ACCEPTED_NOTICE':
      content = (
        <>
          {time}
          {row([{ text: '查看详情', action: InterviewBtnAction.VIEW_DETAIL }])}
          <View style={{ height: Spacing.l }} />
        </>
      );
      break;
    case 'UPDATED':
      content = (
        <BvTapDetector onTap={openDetail} accessibilityLabel="点击查看详情">
          <BvText style={[styles.updated, BvTextStyles.n12({ color: SemanticColor.textPrimary })]}>点击查看详情</BvText>
        </BvTapDetector>
      );
      break;
    case 'REJECTED':
    case 'TIME_OUT':
    case 'CANCELED':
      content = (
        <>
          {time}
          <View style={{ height: Spacing.xs }} />
        </>
      );
      break;
  }
  return (
    <View style={styles.card} testID="new-interview-card">
      <CardHeader layout={layout} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: SemanticColor.surface, borderRadius: 8, overflow: 'hidden' },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  greyHeader: { backgroundColor: ChatCardColor.invalidHeader },
  headerGap: { width: Spacing.xxs },
  buttons: { flexDirection: 'row', paddingLeft: Spacing.l },
  waiting: { marginTop: 6, marginLeft: 17 },
  updated: { paddingHorizontal: Spacing.l, paddingTop: Spacing.m, paddingBottom: Spacing.l },
});
