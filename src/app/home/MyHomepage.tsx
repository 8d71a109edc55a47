/*
 * Turns the start view model's state into one of three views: consent goes before a pending retry,
 * and loading is what remains. As an observer it renders again when the state it read changes.
 */
import { observer } from 'mobx-react-lite';

import { usePageViewModel } from '@/core/di/PageScope';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { PrivacyPage } from '@/appServices/start';
import { onConnectivityChange } from '@/platform/connectivity/connectivityChanges';
import { StartLoadingPage } from './StartLoadingPage';
import { StartPageViewModel, type StartSteps } from './StartPageViewModel';
import { startSteps } from './startSteps';

/**
 * Both props fall back to the app's own implementations, so a caller can supply other steps or
 * another connectivity source.
 */
export interface MyHomepageProps {
  steps?: StartSteps;
  watchConnectivity?: (listener: (type: string) => void) => () => void;
}

/** The start page "/home": loading, the #001/#002 error pages, or the consent page. */
export const MyHomepage = observer(function MyHomepage({
  steps = startSteps,
  watchConnectivity = onConnectivityChange,
}: MyHomepageProps) {
  const vm = usePageViewModel(() => new StartPageViewModel(steps, watchConnectivity));
  if (vm.showPrivacy) return <PrivacyPage version={vm.privacyVersion} onAgree={() => vm.onAgreed()} />;
  // Read once, so the message and its handler belong to the same retry.
  const retry = vm.retryCallback;
  if (retry) return <ErrorPage message={retry.message} onRetry={retry.onRetry} />;
  return <StartLoadingPage />;
});
