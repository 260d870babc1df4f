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

  it('runs waiting callbacks exactly once when it opens, even if one throws', () => {
    const gate = freshGate();
    const first = jest.fn(() => {
      throw new Error('boom');
    });
    const second = jest.fn();
    gate.onAdsRequestable(first);
    gate.onAdsRequestable(second);
    expect(second).not.toHaveBeenCalled();
    gate.markAdsRequestable();
    gate.markAdsRequestable();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('runs a callback registered after opening at once', () => {
    const gate = freshGate();
    gate.markAdsRequestable();
    const late = jest.fn();
    gate.onAdsRequestable(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('drops a callback that unsubscribed before the gate opened', () => {
    const gate = freshGate();
    const cb = jest.fn();
    const off = gate.onAdsRequestable(cb);
    off();
    gate.markAdsRequestable();
    expect(cb).not.toHaveBeenCalled();
  });
});
