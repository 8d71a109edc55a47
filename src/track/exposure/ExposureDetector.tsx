import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ExposureDetectorController, ExposureKey } from './ExposureDetectorController';
import { measureViewInWindow, useExposureClips } from './ExposureViewport';
import type { VisibilityInfo } from './VisibilityInfo';

export interface ExposureDetectorProps {
  /** Identifies the item within its list. */
  readonly exposureKey: ExposureKey;
  readonly controller: ExposureDetectorController;
  /** Called once, when the item has been at least half visible for longer than the exposure time. */
  readonly onExposure: (info: VisibilityInfo) => void;
  readonly children: ReactNode;
  readonly testID?: string;
}

/** Wraps a list item and reports it to the list once it has really been seen. */
export function ExposureDetector({ exposureKey, controller, onExposure, children, testID }: ExposureDetectorProps) {
  const view = useRef<View>(null);
  const latestOnExposure = useRef(onExposure);
  const clips = useExposureClips();
  useEffect(() => {
    latestOnExposure.current = onExposure;
  }, [onExposure]);
  useEffect(
    () =>
      controller.attach({
        key: exposureKey,
        onExposure: (info) => latestOnExposure.current(info),
        measure: () => measureViewInWindow(view.current),
        clips,
      }),
    [controller, exposureKey, clips],
  );
  return (
    <View ref={view} collapsable={false} testID={testID}>
      {children}
    </View>
  );
}
