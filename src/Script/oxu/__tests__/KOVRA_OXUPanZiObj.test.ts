/*
 * Tests the number on a plate's basket while groups of fruit move up from it. One plate is dealt
 * its groups on a stub board, then stepped by hand; the label and the basket node are read between
 * steps. The moments that matter are the start of a group's move and its end, because the count
 * changes only at the end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, instantiate, Node } from '../../../engine/core';
import { Label } from '../../../engine/ui';
import type { KOVRA_IFruitInfo } from '../../KOVRA_GameType';
import { KOVRA_OXUPanZiObj } from '../KOVRA_OXUPanZiObj';
import { fruitPrefab } from '../prefabs/fruitPrefab';
import { platePrefab } from '../prefabs/platePrefab';
import type { OXUBoardLinks } from '../view/OXUBoardLinks';

beforeEach(() => {
  director.reset();
});

/**
 * The type doubles as idx, so fruits in one test need different types to stay distinct.
 */
const fruit = (type: number): KOVRA_IFruitInfo => ({ idx: type, type, specialType: 0, radius: 40, pos: { x: 0, y: 0 } });

/** A plate on a board node that plays nothing; its clock is moved by hand, as the desk does each frame. */
function dealtPlate(groups: KOVRA_IFruitInfo[][]): KOVRA_OXUPanZiObj {
  const board: OXUBoardLinks = {
    node: new Node('board'),
    State: 'gaming',
    tempFruitObj: fruitPrefab,
    fruitArray: [],
    // The dishes are never full and the other links do nothing, so only the plate's own code
    // affects the result.
    isFullDiezi: () => false,
    checkTask: () => {},
    KOVRA_unlockTask: () => {},
    KOVRA_unlockDiezi: () => {},
  };
  const node = instantiate(platePrefab);
  board.node.addChild(node);
  const plate = node.getComponent(KOVRA_OXUPanZiObj)!;
  plate.board = board;
  plate.setFruits(groups);
  return plate;
}

function step(plate: KOVRA_OXUPanZiObj, seconds: number): void {
  // The model moves first and the plate follows it, so the checks after a step see the state that
  // step reached.
  plate.model.advance(seconds);
  plate.afterModelStep();
}

const countText = (plate: KOVRA_OXUPanZiObj) => plate.node.getChildByPath('lanzi/num')!.getComponent(Label)!.string;

describe('a plate basket count', () => {
  it('stays while a group moves up and drops when the next group shows', () => {
    const plate = dealtPlate([[fruit(1)], [fruit(2)], [fruit(3)]]);
    expect(countText(plate)).toBe('3');
    // Halfway through the move the new fruit is already in topFruits, yet the basket still counts
    // its group: 3 groups read '3' here and '2' after another 0.3 s.
    step(plate, 0.3);
    expect(plate.topFruits).toHaveLength(1);
    expect(countText(plate)).toBe('3');
    step(plate, 0.3);
    expect(countText(plate)).toBe('2');
  });

  it('shows the last group as "1", never "0", while it moves up and the basket then hides', () => {
    const plate = dealtPlate([[fruit(1)], [fruit(2)]]);
    step(plate, 0.6);
    // Taking the only top fruit starts the last group on its way up, with no time passed before
    // the next two checks.
    plate.removeTopFruit(plate.topFruits[0]);
    expect(plate.node.getChildByName('lanzi')!.active).toBe(true);
    expect(countText(plate)).toBe('1');
    step(plate, 0.3);
    expect(plate.node.getChildByName('lanzi')!.active).toBe(false);
    // The label is left at '1' when the basket hides, so a '0' is not written even out of sight.
    expect(countText(plate)).toBe('1');
  });
});
