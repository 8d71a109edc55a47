import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ExposureDetectorController, ExposureKey } from './ExposureDetectorController';
import type { Rect, VisibilityInfo } from './VisibilityInfo';

export interface ExposureDetectorProps {
  /** Identifies the item within its list. */
  readonly exposureKey: ExposureKey;
  readonly controller: ExposureDetectorController;
  /** Called once, when the item has been at least half visible for longer than the exposure time. */
  readonly onExposure: (info: VisibilityInfo) => void;
  readonly children: ReactNode;
  readonly testID?: string;
}

function measureInWindow(view: View | null): Promise<Rect | null> {
  if (!view) return Promise.resolve(null);
  return new Promise((resolve) => view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })));
}

/** Wraps a list item and reports it to the list once it has really been seen. */
export function ExposureDetector({ exposureKey, controller, onExposure, children, testID }: ExposureDetectorProps) {
  const view = useRef<View>(null);
  const latestOnExposure = useRef(onExposure);
  useEffect(() => {
    latestOnExposure.current = onExposure;
  }, [onExposure]);
  useEffect(
    () =>
      controller.attach({
        key: exposureKey,
        onExposure: (info) => latestOnExposure.current(info),
        measure: () => measureInWindow(view.current),
      }),
    [controller, exposureKey],
  );
  return (
    <View ref={view} collapsable={false} testID={testID}>
      {children}
    </View>
  );
}
