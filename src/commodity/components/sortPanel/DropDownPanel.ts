import { action, makeObservable, observable } from 'mobx';
import { Animated, Easing } from 'react-native';

import { FilterController } from '@/kit/filter/BvFilter';

export const PANEL_FORWARD_MS = 250;
export const PANEL_REVERSE_MS = 200;
/** The dim layer eases in fast and settles; the panel follows the standard deceleration. */
export const DIM_EASING = Easing.bezier(0, 0.5, 0.6, 1);
export const PANEL_EASING = Easing.bezier(0, 0, 0.2, 1);

/**
 * The state of a filter bar with a panel that drops below it over a dim layer: the tab titles, their highlight
 * flags, which tab opened the panel, and the two fades. The page decides what each tab does.
 */
export class DropDownPanel {
  readonly filter = new FilterController();
  readonly panelFade = new Animated.Value(0);
  readonly dimFade = new Animated.Value(0);
  titles: string[];
  highlights: boolean[];
  expanded = false;
  /** The layers stay while they fade out. */
  shown = false;
  openedBy = 0;

  constructor(titles: readonly string[], highlights: readonly boolean[]) {
    this.titles = [...titles];
    this.highlights = [...highlights];
    makeObservable(this, {
      titles: observable,
      highlights: observable,
      expanded: observable,
      shown: observable,
      openedBy: observable,
      setTitle: action,
      setHighlights: action,
      expand: action,
      withdraw: action,
    });
  }

  setTitle(index: number, title: string): void {
    this.titles[index] = title;
  }

  setHighlights(...flags: boolean[]): void {
    this.highlights = flags;
  }

  expand(openedBy: number): void {
    this.openedBy = openedBy;
    this.expanded = true;
    this.shown = true;
    this.fade(1, PANEL_FORWARD_MS);
  }

  /** Closes the bar's open tab and the panel, fading unless told otherwise. */
  withdraw({ animated = true }: { animated?: boolean } = {}): void {
    this.filter.reset();
    this.expanded = false;
    if (!animated) {
      this.panelFade.setValue(0);
      this.dimFade.setValue(0);
      this.shown = false;
      return;
    }
    this.fade(0, PANEL_REVERSE_MS);
  }

  private fade(toValue: number, duration: number): void {
    const run = (value: Animated.Value) =>
      Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });
    Animated.parallel([run(this.panelFade), run(this.dimFade)]).start(({ finished }) => {
      if (finished && toValue === 0 && !this.expanded) action(() => (this.shown = false))();
    });
  }
}
