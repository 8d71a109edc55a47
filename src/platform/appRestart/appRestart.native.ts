import { DevSettings } from 'react-native';

import type { RestartApp } from './types';

// Only developer builds restart (the developer page is their only caller); the JavaScript side starts afresh.
export const restartApp: RestartApp = () => DevSettings.reload();
