import { View } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';

/** The empty evaluation list's picture. */
export function EvaluateEmptyPicture() {
  return <View testID="empty_evaluate">{getImageFromAssets('empty_evaluate')}</View>;
}
