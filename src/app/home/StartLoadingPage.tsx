import { LoadingPage } from '@/kit/state/LoadingPage';
import { SemanticColor } from '@/kit/style/tokens';

/** The start page's loading state; the boot frame and start-up show the same, so nothing flickers between them. */
export function StartLoadingPage() {
  return <LoadingPage color={SemanticColor.brand} />;
}
