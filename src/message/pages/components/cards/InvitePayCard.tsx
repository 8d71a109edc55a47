import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { throttle } from '@/core/timing/throttle';
import { BvDateUtils, hexDate, parseDateString, serviceClock } from '@/core/utils/dateFormat';
import { formatServiceTime } from '@/core/utils/serviceTimeFormat';
import { formatWithSeperator, subZeroAndDot } from '@/core/utils/numberFormat';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvColors } from '@/kit/style/BvColors';
import { ChatCardColor } from '@/kit/style/chatCardColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { isJsonMap, PubSimpleOrderEntity } from '@/model';
import { BuryingSimpleTrack } from '@/track';
import { MsgInviteStatus } from '../../../domain/chatVocabulary';
import type { MessageItemServiceCardContent } from '../../../domain/records/contentRecords';
import { CardIcon, CardIconName } from './cardIcons';
import { commodityRoute, orderDetailRoute } from './cardRoutes';
import { showDeliveryContent, showFeeExample } from './invitePopovers';
import { ServiceCover } from './ServiceCover';

const PIECE_TITLES: Readonly<Record<number, string>> = { 0: '基础版', 1: '进阶版', 2: '高级版' };
const TIME_TITLES: Readonly<Record<number, string>> = { 0: '20小时/周', 1: '40小时/周', 2: '10小时/周' };
const BY_MONTH = 2;
const MONTH_ROW_GAP = 8;
const HOURS_TOTAL_GAP = 4;

export interface InvitePayCardProps {
  data: MessageItemServiceCardContent;
  status?: string | null;
  onAction?: (status: string) => void;
  extraInfo?: unknown;
}

/** The months' real prices added up; an absent list or price adds nothing. */
export function totalOfMonths(data: MessageItemServiceCardContent): number {
  return (data.monthSplitDTOList ?? []).reduce((sum, month) => sum + (month.realPrice ?? 0), 0);
}

/** The order total of an invitation by its item type; null for a kind without one. */
export function invitationTotal(data: MessageItemServiceCardContent): string | null {
  const price = data.orderPrice?.price;
  switch (data.itemType) {
    case 0:
    case 2:
      return price == null ? '--' : subZeroAndDot(price);
    case 3:
      return formatWithSeperator(totalOfMonths(data));
    case 4:
    case 5:
      return subZeroAndDot(price ?? data.perHourSalary * data.totalServiceHours);
    default:
      return null;
  }
}

/** The days until delivery of a task invitation, the added deliverable's days included. */
export function deliveryDaysOf(data: MessageItemServiceCardContent): number {
  const added = data.bNoPieceAddition ? 0 : (data.additionalDeliveryList?.[0]?.deliveryDays ?? 0);
  return (data.itemSku?.deliveryDays ?? 0) + added;
}

function subtitleOf(data: MessageItemServiceCardContent): string {
  const skuType = data.itemSku?.skuType ?? 0;
  switch (data.itemType) {
    case 0:
    case 5:
      return PIECE_TITLES[skuType] ?? '';
    case 2:
      return TIME_TITLES[skuType] ?? '';
    case 3:
      return `¥${formatWithSeperator(data.priceInfo?.price ?? '')}/月`;
    case 4:
      return `¥${formatWithSeperator(data.perHourSalary)}/小时`;
    default:
      return '';
  }
}

function dateText(text: string | null | undefined, pattern: string): string {
  const date = parseDateString(text ?? '');
  return date === null ? '' : formatServiceTime(date, pattern);
}

function Term({ label, children, text }: { label: string; children?: ReactNode; text?: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.term}>
      <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>{label}</BvText>
      {children ?? (
        <BvText
          style={[styles.termValue, { maxWidth: width - 200 }, BvTextStyles.b14({ color: SemanticColor.textPrimary })]}
        >
          {text ?? ''}
        </BvText>
      )}
    </View>
  );
}

/** The added deliverable's name on one line, cut with "更多" that opens it whole when it is too long. */
function MoreText({ name, itemWidth }: { name: string; itemWidth: number }) {
  const max = Math.floor((itemWidth - 100) / 14);
  const flat = name.replace(/\r?\n/g, '');
  if (flat.length <= max) return <BvText style={BvTextStyles.n14({ color: SemanticColor.textPrimary })}>{flat}</BvText>;
  return (
    <BvText style={BvTextStyles.n14({ color: SemanticColor.textPrimary })}>
      {`${flat.slice(0, Math.max(max - 3, 0))}...`}
      <BvText style={{ color: SemanticColor.link }} onPress={() => showDeliveryContent(name)} accessibilityRole="link">
        更多
      </BvText>
    </BvText>
  );
}

/** A term row and the room above it. */
interface SpacedRow {
  readonly key: string;
  readonly row: ReactNode;
  readonly above: number;
}

function Terms({ data, itemWidth }: { data: MessageItemServiceCardContent; itemWidth: number }) {
  // Task and gig rows stand 11 apart (the last one too, before the total); the other kinds' rows 14 apart.
  const gap = data.itemType === 0 || data.itemType === 2 ? 11 : 14;
  const rows: SpacedRow[] = [];
  const add = (key: string, row: ReactNode, above = gap) => rows.push({ key, row, above });
  switch (data.itemType) {
    case 0: {
      const added = data.additionalDeliveryList?.[0];
      if (added) {
        const price = added.itemPrice?.price;
        add(
          'name',
          <Term label="追加交付内容">
            <MoreText name={added.deliveryName ?? ''} itemWidth={itemWidth} />
          </Term>,
        );
        add('days', <Term label="追加交付天数" text={`${added.deliveryDays ?? 0}天`} />);
        add(
          'price',
          <Term label="追加服务费用">
            <BvText
              style={BvTextStyles.number(20, { color: SemanticColor.textPrimary })}
            >{`¥${price == null ? '-' : subZeroAndDot(price)}`}</BvText>
          </Term>,
        );
      }
      break;
    }
    case 2:
      add(
        'price',
        <Term
          label="每周定价"
          text={`¥${data.priceInfo?.price == null ? '-' : subZeroAndDot(data.priceInfo.price)}/周`}
        />,
      );
      add('weeks', <Term label="服务周数" text={`${data.quantity ?? 0}周`} />);
      add('start', <Term label="开始时间" text={BvDateUtils.formatDeliverTime(data.startDate)} />);
      break;
    case 3: {
      const start = parseDateString(data.startDate ?? '');
      add(
        'start',
        <Term
          label="开始日期"
          text={start === null ? (data.startDate ?? '') : hexDate(start.getTime(), 'YYYY年MM月DD日')}
        />,
      );
      add(
        'fee',
        <Term label="服务费">
          <BvTapDetector onTap={showFeeExample} accessibilityLabel="非整月如何计费">
            <View style={styles.feeLink}>
              <BvText style={BvTextStyles.n12({ color: ChatCardColor.link })}>非整月如何计费 </BvText>
              <CardIcon name={CardIconName.question} size={16} color={ChatCardColor.link} />
            </View>
          </BvTapDetector>
        </Term>,
      );
      (data.monthSplitDTOList ?? []).forEach((month, index) => {
        const date = parseDateString(month.startDate ?? '');
        const days = month.realWorkDays == null ? '' : `（${month.realWorkDays.length}个工作日）`;
        const label =
          date === null ? (month.startDate ?? '') : `${serviceClock(date).year}/${serviceClock(date).month}  ${days}`;
        add(
          `month${index}`,
          <View style={styles.term}>
            <BvText style={BvTextStyles.n14({ color: SemanticColor.textPrimary })}>{label}</BvText>
            <BvText
              style={[BvTextStyles.b14({ color: SemanticColor.textPrimary }), styles.monthPrice]}
            >{`¥${formatWithSeperator(month.realPrice ?? 0)}`}</BvText>
          </View>,
          MONTH_ROW_GAP,
        );
      });
      break;
    }
    case 4: {
      const byMonth = data.buyingMode === BY_MONTH;
      if (!byMonth) {
        add('hours', <Term label="工作时长" text={data.timeSkuTitle} />);
        add('time', <Term label="服务时间" text={data.itemSku?.coopTimeDesc ?? ''} />);
      }
      add('start', <Term label="开始日期" text={dateText(data.startDate, 'yyyy年MM月dd日 EEE')} />);
      add('period', <Term label="服务周期" text={`${data.quantity ?? 0}${byMonth ? '个月' : '周'}`} />);
      const end = dateText(data.endDate, 'M月dd日');
      if (byMonth && end !== '')
        add(
          'end',
          <BvText
            style={[styles.end, BvTextStyles.n12({ color: SemanticColor.textTertiary })]}
          >{`预计结束：${end}`}</BvText>,
        );
      if (byMonth) add('total', <Term label="总服务时长" text={`${data.totalServiceHours}小时`} />, HOURS_TOTAL_GAP);
      break;
    }
    case 5:
      add('deliver', <Term label="交付物" text={`${data.itemSku?.deliveryWorkDays ?? 0}个工作日`} />);
      add('time', <Term label="服务时间" text="全日协作·8小时" />);
      add('cycle', <Term label="交付周期" text={`${data.orderDeliveryDays ?? 0}天`} />);
      break;
  }
  if (rows.length === 0) return null;
  return (
    <View style={[styles.terms, { marginBottom: gap }]}>
      {rows.map(({ key, row, above }, index) => (
        <View key={key} style={{ marginTop: index === 0 ? 0 : above }} testID={`invite-term-${key}`}>
          {row}
        </View>
      ))}
    </View>
  );
}

/** A seller's invitation to order and pay a service on the seller's terms; its buttons follow its status. */
export function InvitePayCard({ data, status, onAction = () => undefined, extraInfo }: InvitePayCardProps) {
  const itemWidth = useWindowDimensions().width - 124;
  const valid = MsgInviteStatus.isValid(status);
  const total = invitationTotal(data);
  const accept = () =>
    throttle(() => {
      BuryingSimpleTrack.track('AppAcceptPaymentInvClick', {
        parameters: { item_id: data.itemId ?? '', customer_id: BvSharedPreference.getUserId() },
      });
      onAction('ACCEPT');
    });
  const reject = () => throttle(() => onAction('REJECT'));
  const view = () =>
    throttle(() => {
      const order = isJsonMap(extraInfo) ? PubSimpleOrderEntity.fromJson(extraInfo) : null;
      const serveOrderId = order?.serveOrderId ?? '';
      if (serveOrderId !== '')
        void NavigatorUtil.jump(orderDetailRoute.build({ orderId: serveOrderId, fromCreate: 1 }));
    });
  const sideMargins = data.itemType === 0 || data.itemType === 2 ? styles.narrowTotal : styles.wideTotal;
  return (
    <View style={[styles.card, { width: itemWidth + 32 }, valid ? styles.validBottom : null]} testID="invite-pay-card">
      <View style={[styles.header, { backgroundColor: valid ? BvColors.branding3 : ChatCardColor.invalidHeader }]}>
        <CardIcon
          name={valid ? CardIconName.invitePayValid : CardIconName.invitePayInvalid}
          size={20}
          color={valid ? ChatCardColor.chosenGreenText : SemanticColor.textOnDark}
        />
        <BvText
          style={[
            styles.headerTitle,
            BvTextStyles.b16({ color: valid ? ChatCardColor.chosenGreenText : SemanticColor.textOnDark }),
          ]}
        >
          {valid ? '邀请支付' : '邀请已失效'}
        </BvText>
      </View>
      <BvTapDetector
        onTap={() => void NavigatorUtil.jump(commodityRoute.build({ id: data.itemId }))}
        accessibilityLabel={data.name ?? '服务'}
      >
        <View style={styles.service}>
          <ServiceCover covers={data.coverUrls} width={67} height={48} />
          <View style={styles.serviceColumn}>
            <BvText style={BvTextStyles.n14({ color: SemanticColor.textSecondary })} numberOfLines={1}>
              {data.name ?? ''}
            </BvText>
            <View style={styles.serviceRow}>
              <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>{subtitleOf(data)}</BvText>
              {data.itemType === 0 ? (
                <BvText
                  style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}
                >{`${data.itemSku?.deliveryDays ?? ''}天交付`}</BvText>
              ) : null}
              {data.itemType === 0 || data.itemType === 5 ? (
                <BvText
                  style={BvTextStyles.n14({ color: SemanticColor.textSecondary })}
                >{`¥${subZeroAndDot(data.priceInfo?.price)}`}</BvText>
              ) : null}
            </View>
          </View>
        </View>
      </BvTapDetector>
      <Terms data={data} itemWidth={itemWidth} />
      {total !== null ? (
        <View style={[styles.total, sideMargins]}>
          <BvText style={BvTextStyles.b14({ color: SemanticColor.textTertiary })}>订单总计</BvText>
          <View style={styles.totalRight}>
            {data.itemType === 0 ? (
              <>
                <BvText
                  style={BvTextStyles.n15({ color: SemanticColor.textStrong })}
                >{`${deliveryDaysOf(data)}天交付`}</BvText>
                <View style={styles.bar} />
              </>
            ) : null}
            <BvText testID="invite-total">
              <BvText style={BvTextStyles.number(22, { color: ChatCardColor.price })}>¥</BvText>
              <BvText style={BvTextStyles.number(26, { color: ChatCardColor.price })}>{total}</BvText>
            </BvText>
          </View>
        </View>
      ) : null}
      {status === 'INIT' ? (
        <View style={styles.buttons}>
          <BvButton
            label="接受"
            size={BvButtonSize.medium}
            type={BvButtonType.primary}
            width={itemWidth}
            onPressed={accept}
          />
          <BvButton
            label="拒绝"
            size={BvButtonSize.medium}
            type={BvButtonType.subSecondary}
            width={itemWidth}
            onPressed={reject}
          />
        </View>
      ) : status === 'ACCEPT' ? (
        <View style={styles.buttons}>
          <BvButton
            label="前往查看"
            size={BvButtonSize.medium}
            type={BvButtonType.primary}
            width={itemWidth}
            onPressed={view}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: SemanticColor.surface,
    borderWidth: 1,
    borderColor: SemanticColor.border,
    borderRadius: 8,
    overflow: 'hidden',
  },
  validBottom: { paddingBottom: Spacing.l },
  header: { height: 44, flexDirection: 'row', alignItems: 'center', paddingLeft: 14 },
  headerTitle: { marginLeft: Spacing.xs },
  service: {
    flexDirection: 'row',
    margin: Spacing.m,
    padding: Spacing.s,
    borderRadius: 8,
    backgroundColor: ChatCardColor.serviceField,
  },
  serviceColumn: { flex: 1, marginLeft: Spacing.s },
  serviceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Spacing.l },
  terms: { marginHorizontal: Spacing.l },
  term: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  termValue: { textAlign: 'right' },
  // A month's price is 600 on every platform, heavier than the kit's bold outside Android.
  monthPrice: { fontWeight: '600' },
  feeLink: { flexDirection: 'row', alignItems: 'center' },
  end: { textAlign: 'right' },
  total: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginRight: Spacing.m },
  narrowTotal: { marginLeft: Spacing.m },
  wideTotal: { marginLeft: Spacing.l },
  totalRight: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 1, height: 9.5, marginHorizontal: 6, backgroundColor: SemanticColor.border },
  buttons: { alignItems: 'center', gap: 10, marginTop: Spacing.l },
});
