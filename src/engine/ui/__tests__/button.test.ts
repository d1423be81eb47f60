/*
 * Exercises the button and its toggle variants by sending simulated touches at scene coordinates
 * and checking what was reported. The touches go through the input module to the component on the
 * hit node, which reports back as node events and handler calls that the tests collect in arrays.
 * Scene and input are module-wide state, so both are reset before each test; otherwise nodes or a
 * held touch from one test would reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../core';
import { resetInput, simulateTouch, tapNode } from '../../input';
import { Button, Toggle, ToggleContainer } from '..';
import { box } from './fixtures';

beforeEach(() => {
  director.reset();
  resetInput();
});

/**
 * Both listeners write into one array, so a test can check their order as well as their count. The
 * node is centred on (200, 200) and covers x 150 to 250 and y 170 to 230, so a touch at (400, 400)
 * misses it.
 */
function button(): { button: Button; clicks: string[] } {
  const n = box('btn', 200, 200, 100, 60);
  const b = n.addComponent(Button);
  const clicks: string[] = [];
  n.on(Button.EVENT_CLICK, () => clicks.push('event'));
  b.clickEvents.push(() => clicks.push('handler'));
  return { button: b, clicks };
}

describe('Button', () => {
  it('clicks when a touch starts and ends on it: node event first, then the handlers', () => {
    const { button: b, clicks } = button();
    tapNode(b.node);
    expect(clicks).toEqual(['event', 'handler']);
  });

  it.each([
    ['ends outside', [[200, 200, 'start'], [400, 400, 'move'], [400, 400, 'end']]],
    ['starts outside', [[400, 400, 'start'], [200, 200, 'move'], [200, 200, 'end']]],
    ['is cancelled', [[200, 200, 'start'], [200, 200, 'cancel']]],
  ] as const)('does not click when the touch %s', (_, phases) => {
    const { clicks } = button();
    for (const [x, y, phase] of phases) simulateTouch(x, y, phase);
    expect(clicks).toEqual([]);
  });

  it('clicks when the touch slides off and back on before it ends', () => {
    const { button: b, clicks } = button();
    simulateTouch(200, 200, 'start');
    simulateTouch(400, 400, 'move');
    // Leaving the node drops the pressed state but not the touch: coming back to (210, 205), still
    // inside, is enough for the end to count as a click.
    expect(b.isPressed).toBe(false);
    simulateTouch(210, 205, 'move');
    simulateTouch(210, 205, 'end');
    expect(clicks).toEqual(['event', 'handler']);
  });

  it('never clicks while not interactable, yet still takes the touch', () => {
    const { button: b, clicks } = button();
    const below = box('below', 200, 200, 300, 300);
    // The larger node was added last and would lie on top; index 0 puts it behind the button, so
    // it could hear the touch only if the button let it through.
    below.setSiblingIndex(0);
    let belowHeard = false;
    below.on('touch-end', () => (belowHeard = true));
    b.interactable = false;
    expect(tapNode(b.node)).toBe(b.node);
    expect(clicks).toEqual([]);
    expect(belowHeard).toBe(false);
  });

  it('scales its node while pressed and back after release', () => {
    const { button: b } = button();
    b.zoomScale = 0.8;
    simulateTouch(200, 200, 'start');
    // The scale changes over time, so the clock has to run before it can be read; 0.2 seconds is
    // enough for it to arrive.
    director.advance(0.2);
    expect(b.node.scaleX).toBeCloseTo(0.8);
    simulateTouch(200, 200, 'end');
    director.advance(0.2);
    expect(b.node.scaleX).toBeCloseTo(1);
  });

  it('tints its target in the colour transition', () => {
    const { button: b } = button();
    b.transition = 'color';
    b.interactable = false;
    expect(b.node.color.equals(b.disabledColor)).toBe(true);
  });
});

describe('Toggle', () => {
  it('flips on each click, shows its check mark while checked and emits "toggle"', () => {
    const n = box('t', 200, 200, 60, 60);
    const mark = box('checkmark', 0, 0, 40, 40, n);
    const t = n.addComponent(Toggle, { checkMark: mark });
    const seen: boolean[] = [];
    n.on(Toggle.EVENT_TOGGLE, (x: Toggle) => seen.push(x.isChecked));
    expect([t.isChecked, mark.active]).toEqual([true, true]);
    tapNode(n);
    expect([t.isChecked, mark.active]).toEqual([false, false]);
    tapNode(n);
    expect(seen).toEqual([false, true]);
    // Two taps have left the toggle checked, so this is a real change: the mark hides, yet the log
    // stays at two entries.
    t.setIsCheckedWithoutNotify(false);
    expect(seen).toEqual([false, true]);
    expect(mark.active).toBe(false);
  });

  it('in a group keeps exactly one checked: a click checks it and unchecks the others', () => {
    const group = box('group', 300, 300, 400, 100);
    const container = group.addComponent(ToggleContainer);
    // The toggles centre on world x 200, 300 and 400 and are 60 wide, so a tap hits just one. A
    // lone toggle starts checked; here the group leaves that to the first.
    const toggles = [-100, 0, 100].map((x, i) => box(`t${i}`, x, 0, 60, 60, group).addComponent(Toggle));
    expect(toggles.map((t) => t.isChecked)).toEqual([true, false, false]);
    tapNode(toggles[2].node);
    expect(toggles.map((t) => t.isChecked)).toEqual([false, false, true]);
    // A second tap on the checked toggle must not uncheck it, or the group would have none
    // checked.
    tapNode(toggles[2].node);
    expect(toggles.map((t) => t.isChecked)).toEqual([false, false, true]);
    expect(container.activeToggles()).toEqual([toggles[2]]);
  });
});
