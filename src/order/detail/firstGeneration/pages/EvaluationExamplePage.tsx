/*
 * Shows a fixed list of sample reviews as a scrolling page, each a small amber tag with the review
 * text below it. The data is constant and the page keeps no state, so the texts change only by
 * editing the list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BvAppBar } from '@/kit/appBar/BvAppBar';
import { BvColors, Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';

interface SampleReview {
  /**
   * Serves as the tag and also as the React key of its entry, so two samples must not share a
   * title.
   */
  readonly title: string;
  readonly content: string;
}

/**
 * Exported so that the tests can compare the screen with the same texts. The order is the order on
 * the page, and a test reads the second entry by its index, so moving entries affects it.
 */
export const SAMPLE_REVIEWS: readonly SampleReview[] = [
  {
    title: '优质评价示例1',
    content:
      '我购买的是PPT设计，卖家回复及时，基本上消息刚发过去就能得到回复，态度也非常好。我的一些问题都能够得到解答，专业度yyds。开始服务后，卖家及时更新了履约进度，很好的打消了我对进度的顾虑，最终交付的PPT也非常惊艳，总体来说是一次超赞的购买体验，给卖家点赞！',
  },
  {
    title: '优质评价示例2',
    content:
      '第一次接触朴舟平台这样的模式，觉得特别有意思。原来技能也能变成商品来售卖，正好有一个搭建技术团队的需求。抱着试试看看的心态找了一下，没想到还真找到， 禾禾在他的任务描述里写的非常详细，我觉得他很专业，于是就下单沟通了，整个服务的体验非常棒！专业的人就是不一样，一方面真的给我节省了很多时间和精力；另外一方面我从来没想过在我们这样的小城市也可以用到北上广的专家，后续公司很多的事情可以通过朴舟来解决了，点赞！',
  },
  {
    title: '优质评价示例3',
    content:
      '没想到第一次用朴舟就被卖家的专业服务惊艳了。首先，卖家的主页介绍得很详细，不同规格的交付物、价格一目了然，我很清楚就能判断该买哪个版本了。下单后，卖家很快就联系了我，专门约了视频沟通需求，交流下来感觉卖家很专业，对需求的理解很准确。卖家还列了一个清晰的工作计划表，每天干什么都写得很清楚，执行中也按计划每天同步进步，让人很放心，最终交付结果不出意外地让我很满意。卖家还给了不少专业建议，我都没想到，很贴心。下次有需求继续合作！',
  },
  {
    title: '优质评价示例4',
    content:
      '卖家的服务真的很不错，在需求沟通阶段很短的时间就达成了共识，并且交付时间比预期的要短。在我们沟通过程中主动跟我更新目前任务的进度，并且及时的反馈遇到的需要我协助解决或决策的问题点，这个钱花的真的是很值。如果以后还有相关的任务需求的话，一定还会选择他！真的是宝藏卖家！',
  },
  {
    title: '优质评价示例5',
    content:
      '偶然发现了这个宝藏平台，一开始抱着将信将疑的态度下了单，没想到和平台卖家沟通后，对方如此专业，基本上从下单到响应、约视频聊一下需求，共用了2小时不到，就等着交付成果就可以了，不满意还可以帮我修改，很愉快的一次经历，而且价格收费也很合理，对于我们这种小型创业公司来说，大大节省了成本，需要买什么技能直接下单就可以了。',
  },
];

/** Five fixed reviews that show what a helpful evaluation says. */
export function EvaluationExamplePage() {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="evaluation-example-page">
      <BvAppBar backgroundColor={SemanticColor.surface} title={<BvText>优质评价示例</BvText>} />
      <ScrollView contentContainerStyle={styles.list}>
        {SAMPLE_REVIEWS.map((sample) => (
          <View key={sample.title} style={styles.sample}>
            <BvText style={[BvTextStyles.n12({ color: Palette.amber }), styles.tag]}>{sample.title}</BvText>
            <BvText style={BvTextStyles.n14({ color: SemanticColor.textPrimary })}>{sample.content}</BvText>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In a column, children stretch to the full width by default; `alignSelf` keeps the tag's
 * background as narrow as its text. `overflow: 'hidden'` clips that background to the rounded
 * corners, which text on iOS does not do by the radius alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  list: { padding: Spacing.l, gap: Spacing.xl },
  sample: { gap: Spacing.s },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: BvColors.reminderBg,
    paddingHorizontal: Spacing.s,
    paddingVertical: Spacing.xxs,
    borderRadius: 2,
    overflow: 'hidden',
  },
});
