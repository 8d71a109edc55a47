import type { ReactNode } from 'react';

/** The frame of a page that may show the footprint entry over it; for now it shows the frame as it is. */
export function FootprintFloatingWrapper({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
