/*
 * Checks that a typed screen handle turns a call into one KOVRA_invokeView request made of the
 * screen's path, the method name and its arguments. A handle takes a function that answers the
 * view manager, so a plain object with a mocked method is enough here, and a null answer must
 * leave the call without effect.
 */
import { describe, expect, it, vi } from 'vitest';
import { KOVRA_missingServices } from '../KOVRA_BoardServices';
import { KOVRA_Screens } from '../KOVRA_Screens';
import { UIPaths } from '../UIPaths';

describe('the typed roads to the screens', () => {
  it('call the named method of the open screen through the view manager', () => {
    const ui = { KOVRA_invokeView: vi.fn() };
    KOVRA_Screens.fruitGame(() => ui).call('setLeftNum', 12);
    KOVRA_Screens.numberLinkGame(() => ui).call('hideGuideText');
    expect(ui.KOVRA_invokeView.mock.calls).toEqual([
      [UIPaths.KOVRA_GameUI, 'setLeftNum', 12],
      [UIPaths.KOVRA_LianxianGameUI, 'hideGuideText'],
    ]);
  });

  it('do nothing without a view manager', () => {
    expect(() => KOVRA_Screens.screwGame(() => null).call('setLeftNum', 3)).not.toThrow();
  });

  it('refuse a method the screen does not have, or a wrong argument, at the typecheck', () => {
    const ui = { KOVRA_invokeView: vi.fn() };
    // @ts-expect-error: the fruit screen has no method of this name
    KOVRA_Screens.fruitGame(() => ui).call('setLeftCount', 12);
    // @ts-expect-error: the fruit left is a number
    KOVRA_Screens.fruitGame(() => ui).call('setLeftNum', '12');
    // Types are gone at run time, so both wrong calls still reach the mock; the typecheck alone
    // refuses them.
    expect(ui.KOVRA_invokeView).toHaveBeenCalledTimes(2);
  });

  it('name the board that was made without its services', () => {
    expect(KOVRA_missingServices('the juicer board').message).toMatch(/^the juicer board was made without its services/);
  });
});
