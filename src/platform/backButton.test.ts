/*
 * Plays one browser back press through `connectBrowserBack` and records in `seen` who was asked:
 * the registered handler, then the router's `goBack`, then `history.back`. Comparing the whole
 * list proves both the order and that a step which takes the press stops the later ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackHandler } from 'react-native';
import { connectBrowserBack } from './backButton';

const pressBrowserBack = () => window.dispatchEvent(new PopStateEvent('popstate'));

describe("the browser's back button", () => {
  let disconnect = () => undefined as void;
  afterEach(() => {
    disconnect();
    vi.restoreAllMocks();
  });

  it.each<[string, boolean, boolean, string[]]>([
    ['a screen handler takes it', true, true, ['handler']],
    ['else the router goes back a scene', false, true, ['handler', 'pop']],
    ['at the first scene the browser leaves', false, false, ['handler', 'pop', 'leave']],
  ])('%s', (_case, handled, popped, expected) => {
    const seen: string[] = [];
    // Replaced so that leaving is only recorded and the test page does not navigate.
    vi.spyOn(window.history, 'back').mockImplementation(() => void seen.push('leave'));
    const pushes = vi.spyOn(window.history, 'pushState');
    disconnect = connectBrowserBack(() => (seen.push('pop'), popped));
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => (seen.push('handler'), handled),
    );
    // Connecting has pushed a guard entry already; forgetting that call leaves only pushes caused
    // by the press.
    pushes.mockClear();
    pressBrowserBack();
    expect(seen).toEqual(expected);
    // staying in the app puts the guard entry back, so the next press comes here again
    expect(pushes).toHaveBeenCalledTimes(expected.includes('leave') ? 0 : 1);
    subscription.remove();
  });
});
