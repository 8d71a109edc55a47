/*
 * Checks the recommendation lists against account events on the shared event bus, then the root
 * component that provides the notifiers. The list cases fill a provider directly, without React;
 * the root cases render a small reader that records what the hooks return.
 */
import { render, screen } from '@testing-library/react-native';
import { reaction } from 'mobx';

import { eventBus } from '@/core/event/EventBus';
import { AccountLoginEvent } from '@/core/event/appEvents';
import { BvText } from '@/kit/text/BvText';
import { JobReplyItemEntity, OpportunityJobItemEntity, SelfRecCustomerEntity } from '@/model';
import { RecommendProvider } from './RecommendProvider';
import { TalentProviders, useRecommendProvider, useTalentEnterProvider } from './TalentProviders';

/**
 * Waits one timer turn after an event, so the checks don't depend on it being delivered
 * synchronously.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Puts one entry in each list, so an emptied list shows as 0 and an untouched one as 1.
 */
function filled(): RecommendProvider {
  const provider = new RecommendProvider();
  provider.jobOpportunities = [OpportunityJobItemEntity.fromJson({})];
  provider.recommendedCustomers = [SelfRecCustomerEntity.fromJson({})];
  provider.jobReplies = [JobReplyItemEntity.fromJson({})];
  provider.moreJobReplies = [JobReplyItemEntity.fromJson({})];
  return provider;
}
const sizes = (provider: RecommendProvider) =>
  [provider.jobOpportunities, provider.recommendedCustomers, provider.jobReplies, provider.moreJobReplies].map(
    (list) => list.length,
  );

describe('the recommendation lists', () => {
  it.each([
    ['a logout empties them without telling the readers', AccountLoginEvent.logout, [0, 0, 0, 0]],
    ['a login leaves them as they are', AccountLoginEvent.login, [1, 1, 1, 1]],
  ])('%s', async (_case, event, after) => {
    const provider = filled();
    const told = jest.fn();
    // A MobX `reaction` doesn't run for the initial value, so any call to `told` would mean that
    // `revision` moved.
    const stop = reaction(() => provider.revision, told);
    eventBus.fire(event);
    await settle();
    expect(sizes(provider)).toEqual(after);
    expect(told).not.toHaveBeenCalled();
    stop();
    // The event bus outlives the case, so the provider has to drop its subscription.
    provider.dispose();
  });

  it('stops listening once disposed', async () => {
    const provider = filled();
    // Disposal comes before the logout; the lists keep their entries because the subscription is
    // cancelled, not because they were protected.
    provider.dispose();
    eventBus.fire(AccountLoginEvent.logout);
    await settle();
    expect(sizes(provider)).toEqual([1, 1, 1, 1]);
  });
});

describe('the root providers', () => {
  // Gets one pair per render of `Reader`: the settle-in notifier at 0, the recommendations at 1.
  const seen: unknown[][] = [];
  function Reader() {
    const found = [useTalentEnterProvider(), useRecommendProvider()];
    seen.push(found);
    return <BvText>{`${found.length}`}</BvText>;
  }

  it('give every page the same two notifiers', async () => {
    seen.length = 0;
    const view = await render(
      <TalentProviders>
        <Reader />
        <Reader />
      </TalentProviders>,
    );
    expect(screen.getAllByText('2')).toHaveLength(2);
    const [first, second] = seen;
    // The two notifiers must differ from each other, while both readers must hold the very same
    // instances; `toBe` compares identity, not content.
    expect(first?.[0]).not.toBe(first?.[1]);
    expect(second?.[0]).toBe(first?.[0]);
    expect(second?.[1]).toBe(first?.[1]);
    await view.unmount();
  });

  it('refuse a lookup outside them', async () => {
    // React reports the render error on the console as well; the spy keeps that out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The message names the settle-in notifier because `Reader` looks that one up first.
    await expect(render(<Reader />)).rejects.toThrow('TalentEnterProvider is looked up outside TalentProviders');
    jest.restoreAllMocks();
  });
});
