import { View } from 'react-native';

/** The commodities recommended under a commodity. */
export function RecommendTasksPage({ itemId }: { itemId: string }) {
  return <View testID={`recommend-tasks-${itemId}`} />;
}
