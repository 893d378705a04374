import { analytics, KEPT_EVENTS, latestEvents } from '@/platform/analytics';

// The web build's own stand-in, not the recording one every other test gets.
jest.unmock('@/platform/analytics');

describe('web analytics', () => {
  it('keeps only the latest events however long the page stays open', () => {
    const tracked = KEPT_EVENTS * 3 + 7;
    for (let index = 0; index < tracked; index++) analytics.track('tick', { index });
    const kept = latestEvents();
    expect(kept).toHaveLength(KEPT_EVENTS);
    expect(kept[0]).toEqual({ event: 'tick', props: { index: tracked - KEPT_EVENTS } });
    expect(kept.at(-1)).toEqual({ event: 'tick', props: { index: tracked - 1 } });
  });
});
