/**
 * Checks a one-way gate that holds callbacks until ads may be requested. Each test loads its own
 * copy of the module through freshGate, because an opened gate stays open and would leak into the
 * next test. Callbacks are registered, the gate is marked, and the order and number of calls are
 * compared.
 */
type Gate = typeof import('../adsGate');

function freshGate(): Gate {
  let gate!: Gate;
  jest.isolateModules(() => {
    gate = require('../adsGate');
  });
  return gate;
}

describe('ads gate', () => {
  it('is closed until marked, then stays open', () => {
    const gate = freshGate();
    expect(gate.areAdsRequestable()).toBe(false);
    gate.markAdsRequestable();
    gate.markAdsRequestable();
    expect(gate.areAdsRequestable()).toBe(true);
  });

  it('runs each waiting callback once, in the order first registered, even one registered twice or one that throws', () => {
    const gate = freshGate();
    const calls: string[] = [];
    const twice = () => calls.push('twice');
    const throws = () => {
      calls.push('throws');
      throw new Error('boom');
    };
    const last = () => calls.push('last');
    gate.onAdsRequestable(twice);
    gate.onAdsRequestable(throws);
    // This second registration comes after throws, yet the expected order keeps the first place
    // and a single call. The error from throws must not stop last from running.
    gate.onAdsRequestable(twice);
    gate.onAdsRequestable(last);
    expect(calls).toEqual([]);
    expect(() => gate.markAdsRequestable()).not.toThrow();
    gate.markAdsRequestable();
    expect(calls).toEqual(['twice', 'throws', 'last']);
  });

  it('runs a callback registered after opening at once, inside the call, also one a waiting callback registers', () => {
    const gate = freshGate();
    const nested = jest.fn();
    gate.onAdsRequestable(() => {
      // The gate must already count as open while it runs the waiting callbacks; otherwise nested
      // would be queued and not yet called on the next line.
      gate.onAdsRequestable(nested);
      expect(nested).toHaveBeenCalledTimes(1);
    });
    gate.markAdsRequestable();
    const late = jest.fn();
    const off = gate.onAdsRequestable(late);
    expect(late).toHaveBeenCalledTimes(1);
    off();
    expect(nested).toHaveBeenCalledTimes(1);
  });

  it('drops a callback removed before the gate opened', () => {
    const gate = freshGate();
    const cb = jest.fn();
    const off = gate.onAdsRequestable(cb);
    off();
    gate.markAdsRequestable();
    expect(cb).not.toHaveBeenCalled();
  });
});
