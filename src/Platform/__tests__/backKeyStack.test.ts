/*
 * Checks the order and the result of a back key press: handlers are asked newest first until one
 * returns true, and dispatch tells whether any did.
 */
import { createBackKeyStack } from '../backKeyStack';

describe('back key stack', () => {
  it('asks the newest handler first and stops at the first that uses the press', () => {
    const stack = createBackKeyStack();
    const calls: string[] = [];
    // The comma expression notes the call, then returns the handler's verdict.
    stack.add(() => (calls.push('sheet'), true));
    stack.add(() => (calls.push('dialog'), false));
    expect(stack.dispatch()).toBe(true);
    expect(calls).toEqual(['dialog', 'sheet']);
  });

  it('reports an unused press, and forgets removed handlers', () => {
    const stack = createBackKeyStack();
    const handler = jest.fn(() => true);
    const remove = stack.add(handler);
    remove();
    // Removing twice must be harmless: the size below has to be 0, not less.
    remove();
    expect(stack.dispatch()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    expect(stack.size).toBe(0);
  });

  it('lets a handler remove itself while the press is offered', () => {
    const stack = createBackKeyStack();
    const later = jest.fn(() => true);
    stack.add(later);
    const remove = stack.add(() => {
      // Removal during dispatch must not make the loop skip the older handler.
      remove();
      return false;
    });
    expect(stack.dispatch()).toBe(true);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
