/*
 * Draws a scrolling list of question and answer pairs taken from the arguments passed with the
 * route. The arguments are untyped at run time, so they go through a guard first, and a failed
 * check leaves an empty page under the bar. Pairs are matched by index across two separate lists.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getRouteArguments } from '@/core/router/routeParameters';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';

interface QaArguments {
  readonly questions: readonly string[];
  readonly answers: readonly string[];
}

/**
 * `every` is true for an empty array, so empty lists pass here and are dealt with by `shown`.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

function isQaArguments(value: unknown): value is QaArguments {
  if (typeof value !== 'object' || value === null) return false;
  // The cast only allows the two properties to be read as unknown; a missing one is undefined and
  // fails `Array.isArray`.
  const { questions, answers } = value as Record<string, unknown>;
  return isTextList(questions) && isTextList(answers);
}

/** The questions and answers about buying a service, as the commodity page passes them beside the route. */
export function TaskQaPage() {
  const { questions, answers } = getRouteArguments(isQaArguments) ?? { questions: [], answers: [] };
  // Either list being empty hides all blocks. Otherwise the questions set the count: three
  // questions with one answer give three blocks, the last two with empty answer text, and surplus
  // answers are not drawn.
  const shown = questions.length > 0 && answers.length > 0;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="task-qa-page">
      {getAppBar({ middle: <BvText>朴舟Q&A</BvText> })}
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {shown
          ? questions.map((question, index) => (
              <View key={index} style={styles.block} testID="qa-block">
                <BvText style={BvTextStyles.b15({ color: SemanticColor.textStrong })}>{question}</BvText>
                <BvText style={[styles.answer, BvTextStyles.n14({ color: SemanticColor.textTertiary })]}>
                  {answers[index] ?? ''}
                </BvText>
              </View>
            ))
          : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  content: { padding: Spacing.l },
  block: { marginBottom: Spacing.xl },
  answer: { marginTop: Spacing.s },
});
