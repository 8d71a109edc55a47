import { View } from 'react-native';

import type { TaskDetailEntity } from '@/commodity/domain/records/serviceDetailRecords';

/** The service flow of the commodity's plans. */
export function ServeFlowsWidget({ entity }: { entity: TaskDetailEntity }) {
  return <View testID={`serve-flows-${entity.itemInfo?.itemId ?? ''}`} />;
}
