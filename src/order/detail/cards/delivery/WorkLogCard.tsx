/*
 * Shows a seller's service records for a working period, the weekly report if there is one, and a
 * link to adjust the payment. Drafted and withdrawn records are filtered out first, and what
 * remains decides between the list and the empty note. Record texts and the report go through
 * ExpandableLines, each with its own fold state. The card changes nothing itself: the link just
 * calls back to the owner.
 */
import { View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { WorkRecordInfo } from '@/order/core/domain/records/deliveryRecords';
import { reminderTag, successTag, warningTag, type TagLook } from '@/order/detail/cards/cardTags';
import { cardStyles } from '@/order/detail/cards/cardStyles';
import { NodeBaseCard } from '@/order/detail/cards/NodeBaseCard';
import { OrderTag } from '@/order/detail/views/OrderTag';
import { ExpandableLines } from './ExpandableLines';

export interface WorkLogCardProps {
  entity: WorkRecordInfo;
  sellerName: string;
  /**
   * Called by a tap on "发起调整". That line is hidden by an explicit false in `canSettleModify`; a
   * missing value still shows it.
   */
  onAdjust: () => void;
}

/**
 * The acceptance state by status, as text and look. A status without an entry, such as 0, leaves
 * the title without a tag.
 */
const TAGS: Readonly<Record<number, [string, TagLook]>> = {
  1: ['工作进行中', successTag],
  2: ['待验收', reminderTag],
  3: ['已验收', successTag],
  4: ['系统已自动验收', successTag],
  5: ['验收失败', warningTag],
};

/**
 * Built once, as it depends on no prop, and shared by the records and the weekly report.
 */
const descStyle = BvTextStyles.n14({ color: SemanticColor.textSecondary });

/** Records drafted (0) or withdrawn (2) are not shown; records without a status are. */
const shownRecords = (entity: WorkRecordInfo) =>
  (entity.records ?? []).filter((record) => record.status !== 0 && record.status !== 2);

/** The seller's service records of a working period with their acceptance state. */
export function WorkLogCard({ entity, sellerName, onAdjust }: WorkLogCardProps) {
  // The loose comparison catches both null and undefined. Type 2 drops the tag whatever the status
  // is.
  const tag = entity.type === 2 || entity.status == null ? undefined : TAGS[entity.status];
  // Used for both the empty note and the list, so the two can't disagree: with statuses 0 and 2
  // alone the note shows, though the entity does hold records.
  const records = shownRecords(entity);
  // Anything but a string counts as no report, and its box is left out.
  const summary = typeof entity.summary === 'string' ? entity.summary : null;
  return (
    <View>
      <NodeBaseCard>
        <View style={cardStyles.body}>
          <View style={cardStyles.titleRow}>
            <BvText
              style={[BvTextStyles.b16({ color: SemanticColor.textStrong }), cardStyles.grow]}
              numberOfLines={1}
            >{`${sellerName}的服务记录`}</BvText>
            {tag ? <OrderTag name={tag[0]} color={tag[1].color} textColor={tag[1].textColor} bold /> : null}
          </View>
          {records.length === 0 ? (
            <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>暂无服务记录</BvText>
          ) : null}
          {records.map((record, index) => (
            <View key={index} style={cardStyles.greyBox} testID="work-record">
              <BvText
                style={BvTextStyles.b14({ color: SemanticColor.textStrong })}
              >{`${record.date ?? ''} 服务记录`}</BvText>
              <ExpandableLines text={record.desc ?? ''} style={descStyle} />
            </View>
          ))}
          {summary !== null ? (
            <View style={cardStyles.greyBox}>
              <BvText style={BvTextStyles.b14({ color: SemanticColor.textStrong })}>服务周报</BvText>
              <ExpandableLines text={summary} style={descStyle} />
            </View>
          ) : null}
        </View>
      </NodeBaseCard>
      {entity.canSettleModify !== false ? (
        <BvText style={[BvTextStyles.n12({ color: SemanticColor.textTertiary }), cardStyles.under]}>
          *若卖家产生了延长工时或者表现优异，可以为他发放额外服务费或者奖金{' '}
          <BvText
            style={BvTextStyles.n12({ color: Palette.greenText, bold: true })}
            onPress={onAdjust}
            accessibilityRole="link"
          >
            发起调整
          </BvText>
        </BvText>
      ) : null}
    </View>
  );
}
