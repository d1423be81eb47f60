import { beforeEach, describe, expect, it } from 'vitest';
import { director, Node, Vec2 } from '../../../../engine/core';
import { Label, Widget } from '../../../../engine/ui';
import { buildOXUScreen } from '../screenPrefab';

beforeEach(() => {
  director.reset();
});

/** The juicer screen laid out on a screen of the given visible size. */
function screenOn(width: number, height: number): Node {
  // The host is centred on the world origin (its anchor is its middle).
  const host = new Node('host');
  host.setContentSize(width, height);
  director.scene.addChild(host);
  const screen = buildOXUScreen();
  // Only the screen's frame is laid out here: the board and the overlay need a running game.
  screen.getChildByName('gameLayer')!.removeFromParent();
  screen.getChildByName('tipMask')!.removeFromParent();
  screen.addComponent(Widget).alignAllEdges();
  host.addChild(screen);
  return screen;
}

describe('the juicer screen on every screen shape', () => {
  it.each([
    ['a tall phone', 750, 1623],
    ['the design shape', 750, 1334],
    ['a desktop window', 2134, 1334],
  ])('on %s the top bar keeps 67 below the top of the screen', (_shape, width, height) => {
    const top = screenOn(width, height).getChildByPath('Content/top')!;
    expect(top.convertToWorldSpaceAR(new Vec2(0, 0)).y).toBeCloseTo(height / 2 - 67);
  });

  it('names the shop over the orders, between the top bar and the order slots, on the board itself', () => {
    const board = buildOXUScreen().getChildByName('gameLayer')!;
    const title = board.getChildByName('shopTitle')!;
    expect(title.getComponent(Label)!.string).toBe('鲜榨果汁');
    expect(title.y - title.height / 2).toBeGreaterThan(board.getChildByName('Tasks')!.y + 150);
  });
});
