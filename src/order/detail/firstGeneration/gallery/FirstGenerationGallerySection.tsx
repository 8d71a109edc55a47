/*
 * Lays out the first-generation order cards with fixed sample data, so that they can be looked at
 * without an order or a service. Handlers do nothing, except that publishing a rating writes its
 * result into local state, which is printed under the card. The samples cover differing states:
 * one deliverable is flagged "false", and the completion card appears once with status 1, which
 * can be confirmed, and once with status 4, which has timed out.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { PubResourceEntity } from '@/model';
import { MarkCard } from '../cards/MarkCard';
import { CommentCard, ContactInfoCard, SimpleTextCard, TaskConfirmCard, TaskInterviewCard } from '../cards/simpleCards';
import { TaskDetailCard } from '../cards/TaskDetailCard';
import { MARK_ITEMS } from '../markRules';

/** The first-generation order cards, each as the timeline and the order-detail popover draw them. */
export function FirstGenerationGallerySection() {
  // Holds the last published rating as the scores joined by commas, a bar and the text: scores 5,
  // 4 and 5 with "好" give "5,4,5|好". Stars left untouched are not in the map, so a text alone
  // gives "|好".
  const [published, setPublished] = useState('');
  return (
    <View style={styles.section} testID="order-gallery-一代订单卡片">
      <BvText style={BvTextStyles.b15({ color: SemanticColor.textPrimary })}>一代订单卡片</BvText>
      <TaskDetailCard
        onTapHead={() => undefined}
        cover={new PubResourceEntity()}
        itemName="品牌视觉设计"
        sellerName="李老师"
        price="1200元/次"
        skuLabel="基础版"
        deliveryDays="7"
        itemNames={['源文件', '商用授权', '设计规范']}
        itemFlags={['true', 'false', 'true']}
        score="4.8"
        itemType={0}
        remark="首期服务费"
      />
      <MarkCard
        title="评价卖家"
        items={MARK_ITEMS}
        onPublish={(scores, content) => setPublished(`${[...scores.values()].join(',')}|${content}`)}
        onSampleReviews={() => undefined}
      />
      <BvText
        style={BvTextStyles.n12({ color: SemanticColor.textTertiary })}
        testID="gallery-mark-published"
      >{`已发布 ${published}`}</BvText>
      <TaskInterviewCard
        title="视频沟通"
        date="2026-03-31"
        startTime="10:00"
        meetingUrl="https://meeting.example.com/j/987654321"
        meetingCode="987654321"
      />
      <TaskConfirmCard status={1} onConfirm={() => undefined} />
      <TaskConfirmCard status={4} onConfirm={() => undefined} />
      <ContactInfoCard />
      <SimpleTextCard text="我已了解需求，继续沟通" />
      <CommentCard text="会后补充：配色倾向蓝绿" />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: SemanticColor.surface, borderRadius: Spacing.s, padding: Spacing.m, gap: Spacing.s },
});
