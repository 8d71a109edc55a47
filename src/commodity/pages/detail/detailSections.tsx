import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { DetailSection } from './detailTabs';

/** Where each section starts in the content, as laid out. */
export class SectionTops {
  private readonly tops = new Map<DetailSection, number>();
  private readonly views = new Map<DetailSection, View>();

  readonly onLayoutOf = (section: DetailSection) => (event: LayoutChangeEvent) => {
    this.tops.set(section, event.nativeEvent.layout.y);
  };

  readonly refOf = (section: DetailSection) => (view: View | null) => {
    if (view === null) this.views.delete(section);
    else this.views.set(section, view);
  };

  topOf(section: DetailSection): number | undefined {
    return this.tops.get(section);
  }

  /**
   * Measures the section's top in the page's content again: a layout event comes only when a view's own size
   * changes, so content above that grows or shrinks later leaves the kept top behind.
   */
  remeasure(section: DetailSection, content: View | null): Promise<void> {
    const view = this.views.get(section);
    if (!view || !content) return Promise.resolve();
    return new Promise((resolve) => {
      view.measureLayout(
        content,
        (_x, y) => {
          this.tops.set(section, y);
          resolve();
        },
        () => resolve(),
      );
    });
  }
}

export function Section({
  section,
  tops,
  children,
}: {
  section: DetailSection;
  tops: SectionTops;
  children: ReactNode;
}) {
  return (
    <View ref={tops.refOf(section)} onLayout={tops.onLayoutOf(section)} testID={`detail-section-${section}`}>
      {children}
    </View>
  );
}
