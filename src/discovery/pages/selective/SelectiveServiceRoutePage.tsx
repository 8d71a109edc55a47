import { selectiveServiceRoute } from '@/discovery/domain/discoveryRoutes';
import { SelectiveServicePage } from './SelectiveServicePage';

/** "/e/task/selectiveService?id=…": the banner page on its own, the id from the address (empty without one). */
export function SelectiveServiceRoutePage() {
  const { id } = selectiveServiceRoute.read();
  return <SelectiveServicePage bannerId={id ?? ''} />;
}
