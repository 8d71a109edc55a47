import type { TextStyle } from 'react-native';

import { WEB_TEXT_FAMILY } from '@/platform/textMeasure/webTextFamily';

/** Browsers are told the Chinese fonts of each system by name (`WEB_TEXT_FAMILY`). */
export const textFont: TextStyle = { fontFamily: WEB_TEXT_FAMILY };
