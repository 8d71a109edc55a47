/*
 * Puts two lazy holders into contexts above the page tree and hands out their notifiers through
 * hooks. The contexts carry the holder, not the notifier, so nothing is made until a hook first
 * asks for it, and later lookups get the same instance.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { RecommendProvider } from './RecommendProvider';
import { TalentEnterProvider } from './TalentEnterProvider';

/** Made on the first lookup, disposed with the root that holds it. */
class LazyNotifier<T extends { dispose(): void }> {
  private made: T | null = null;

  constructor(private readonly make: () => T) {}

  get(): T {
    // A lookup after `dispose` finds null again and makes a new notifier.
    this.made ??= this.make();
    return this.made;
  }

  dispose(): void {
    // A notifier that was never looked up is not made just to be disposed.
    this.made?.dispose();
    this.made = null;
  }
}

const TalentEnterContext = createContext<LazyNotifier<TalentEnterProvider> | null>(null);
const RecommendContext = createContext<LazyNotifier<RecommendProvider> | null>(null);

/** The talent side's notifiers above the whole page tree: the settle-in one first, the recommendations second. */
export function TalentProviders({ children }: { children: ReactNode }) {
  // The initializer runs on the first render only, so re-rendering the root keeps the same
  // holders.
  const [enter] = useState(() => new LazyNotifier(() => new TalentEnterProvider()));
  const [recommend] = useState(() => new LazyNotifier(() => new RecommendProvider()));
  useEffect(
    () => () => {
      // Disposal runs in the reverse of the order in which the holders are made.
      recommend.dispose();
      enter.dispose();
    },
    [enter, recommend],
  );
  return (
    <TalentEnterContext.Provider value={enter}>
      <RecommendContext.Provider value={recommend}>{children}</RecommendContext.Provider>
    </TalentEnterContext.Provider>
  );
}

function lookUp<T extends { dispose(): void }>(notifier: LazyNotifier<T> | null, name: string): T {
  // The context default is null, so a missing root fails here with the notifier's name.
  if (!notifier) throw new Error(`${name} is looked up outside TalentProviders`);
  return notifier.get();
}

export function useTalentEnterProvider(): TalentEnterProvider {
  return lookUp(useContext(TalentEnterContext), 'TalentEnterProvider');
}

export function useRecommendProvider(): RecommendProvider {
  return lookUp(useContext(RecommendContext), 'RecommendProvider');
}
