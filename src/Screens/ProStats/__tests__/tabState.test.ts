/*
 * Runs sequences of actions through the tab's reducer and checks the state that results: map,
 * filters, hand pick, site and chosen hot spot. The reducer tests build their own state from the
 * initial one, so they do not depend on each other. An action that changes nothing must return the
 * same state object. The last test covers the store through which the tab shares actions with the
 * profile, and that store keeps its values once set.
 */
import type { KillEvent } from '@/Services/mapAnalytics';

import { DEFAULT_FILTERS } from '../defaultFilters';
import { activeHotspotOf, INITIAL_TAB_STATE, tabReducer, type TabAction, type TabState } from '../tabState';
import { useProStatsUiStore } from '../useProStatsUiStore';

const run = (...actions: TabAction[]) => actions.reduce(tabReducer, INITIAL_TAB_STATE);
/**
 * This list and the next have equal content but separate identity. A chosen hot spot is tied by
 * reference to the list it was pressed in, and the pair makes that visible.
 */
const EVENTS: KillEvent[] = [];
const OTHER_EVENTS: KillEvent[] = [];
const centroid = { x: 0.3, y: 0.4 };
const press = (index: number, events = EVENTS): TabAction => ({
  type: 'pressHotspot',
  side: 'deaths',
  index,
  centroid,
  events,
});

describe('the analytics tab state', () => {
  it('starts another map from every default, keeping the dimming, and ignores the map already shown', () => {
    const busy = run(
      { type: 'chooseMap', map: 'Ascent' },
      { type: 'change', partial: { side: 'attack', mode: 'kills', viewSide: 'defense', vectors: true } },
      { type: 'selectAgent', selectedAgent: null, agent: 'Jett', matchIds: ['m1'] },
      { type: 'selectSite', site: 'B' },
      press(0),
      { type: 'toggleDim' },
    );
    expect(tabReducer(busy, { type: 'chooseMap', map: 'Ascent' })).toBe(busy);
    // dimmed is false after a single toggle, so it starts out true; finding false on the new map
    // shows that it was carried over and not reset.
    const next = tabReducer(busy, { type: 'chooseMap', map: 'Bind' });
    expect(next).toMatchObject({ map: 'Bind', filters: DEFAULT_FILTERS, site: null, hotspot: null, dimmed: false });
    expect(next.custom.size).toBe(0);
  });

  it.each<[string, TabAction[], Partial<TabState['filters']>, number]>([
    [
      'a recent count drops a hand pick',
      [{ type: 'change', partial: { recent: 10 } }],
      { recent: 10, role: 'Duelist' },
      0,
    ],
    [
      'another field keeps it',
      [{ type: 'change', partial: { side: 'defense' } }],
      { recent: 'custom', side: 'defense' },
      1,
    ],
    [
      'clearing the matches chip drops it and keeps the role',
      [{ type: 'clear', key: 'recent' }],
      { recent: 'all', role: 'Duelist' },
      0,
    ],
    ['clearing the role chip keeps it', [{ type: 'clear', key: 'role' }], { recent: 'custom', role: 'all' }, 1],
    ['resetting drops everything', [{ type: 'reset' }], DEFAULT_FILTERS, 0],
  ])('%s', (_name, actions, filters, customSize) => {
    // Starts from a hand pick of one duelist game. The picked ids must last as long as recent
    // stays custom: a recent count, clearing recent or a reset empties them, while a change of
    // side or role does not.
    const scoped = run(
      { type: 'chooseMap', map: 'Ascent' },
      { type: 'change', partial: { vectors: true } },
      { type: 'selectAgent', selectedAgent: null, agent: 'Jett', matchIds: ['m1'] },
    );
    const next = actions.reduce(tabReducer, scoped);
    expect(next.filters).toMatchObject(filters);
    expect(next.custom.size).toBe(customSize);
  });

  it('keeps its state when a change changes nothing', () => {
    const state = run({ type: 'chooseMap', map: 'Ascent' });
    expect(tabReducer(state, { type: 'change', partial: { side: 'both' } })).toBe(state);
    expect(tabReducer(state, { type: 'clear', key: 'side' })).toBe(state);
  });

  it('toggles a hot spot and the site, counting every hot spot press', () => {
    let state = run({ type: 'chooseMap', map: 'Ascent' }, press(1));
    expect(activeHotspotOf(state, EVENTS)).toMatchObject({ side: 'deaths', index: 1, centroid });
    state = tabReducer(state, press(2));
    expect(activeHotspotOf(state, EVENTS)?.index).toBe(2);
    state = tabReducer(state, press(2));
    // The second press on index 2 clears the choice but still raises pulse, so three presses give
    // 3.
    expect([activeHotspotOf(state, EVENTS), state.pulse]).toEqual([null, 3]);
    state = run(
      { type: 'selectSite', site: 'A' },
      { type: 'selectSite', site: 'A' },
      { type: 'selectSite', site: 'B' },
    );
    expect(state.site).toBe('B');
  });

  it('lets the chosen hot spot lapse once the events in view change, so no other card lights up', () => {
    const state = run({ type: 'chooseMap', map: 'Ascent' }, press(0));
    expect(activeHotspotOf(state, OTHER_EVENTS)).toBeNull();
    // Pressing the same place in the new ranking chooses it afresh instead of clearing it.
    const again = tabReducer(state, press(0, OTHER_EVENTS));
    expect(activeHotspotOf(again, OTHER_EVENTS)).toMatchObject({ index: 0 });
  });
});

describe('the store the tab shares with the profile', () => {
  it('keeps an action it is given as the value, without calling it', () => {
    // The stored values are functions themselves, and a setter that mistook its argument for a
    // state updater would call it.
    const action = jest.fn();
    const store = useProStatsUiStore.getState();
    for (const set of [store.setOpenFilterSheet, store.setScrollToMap, store.setScrollToTop]) set(action);
    store.setScrollToY(action);
    // Read again, because the earlier snapshot still holds the values from before the setters ran.
    const { openFilterSheet, scrollToMap, scrollToTop, scrollToY } = useProStatsUiStore.getState();
    expect([openFilterSheet, scrollToMap, scrollToTop, scrollToY]).toEqual([action, action, action, action]);
    expect(action).not.toHaveBeenCalled();
    // An unchanged setMounted shows that the setters merge their field into the state instead of
    // replacing it.
    expect(useProStatsUiStore.getState().setMounted).toBe(store.setMounted);
  });
});
