import type { ReactNode } from 'react';
import { View } from 'react-native';

import { getLoginUserRole, UserRole } from '@/core/user/UserRole';

/** Shows its child only while somebody is logged in; it follows logins when its parent redraws. */
export function LoginVisible({ children }: { children: ReactNode }) {
  return getLoginUserRole() !== UserRole.none ? <>{children}</> : <View style={{ width: 0, height: 0 }} />;
}
