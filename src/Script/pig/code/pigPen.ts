// The pen's look, drawn with Graphics on the pen node itself (its children are the animals): a fenced
// patch of grass in a checker of two greens, and the dark hint mask over it.
import { Color, type Node } from '../../../engine/core';
import { Graphics } from '../../../engine/ui';
import { CELL_SIZE } from './pigGeometry';

const GRASS = Color.fromHex('#8be36f');
const GRASS_DARK = Color.fromHex('#7fd957');
const FENCE = Color.fromHex('#c98a4b');
const INK = Color.fromHex('#5b3417');
/** The fence's width outside the cells. */
const FENCE_WIDTH = 12;

/** Sizes the pen to the board and draws its floor. */
export function drawPen(pen: Node, cols: number, rows: number): void {
  const width = cols * CELL_SIZE;
  const height = rows * CELL_SIZE;
  pen.setContentSize(width, height);
  const g = pen.getComponent(Graphics) ?? pen.addComponent(Graphics);
  g.clear();
  g.lineWidth = 4;
  g.strokeColor = INK;
  g.fillColor = FENCE;
  g.roundRect(-width / 2 - FENCE_WIDTH, -height / 2 - FENCE_WIDTH, width + 2 * FENCE_WIDTH, height + 2 * FENCE_WIDTH, 18);
  g.fillAndStroke();
  g.fillColor = GRASS;
  g.rect(-width / 2, -height / 2, width, height);
  g.fill();
  g.fillColor = GRASS_DARK;
  for (let c = 0; c < cols; c++) {
    for (let r = 0; r < rows; r++) {
      if ((c + r) % 2 === 1) g.rect(-width / 2 + c * CELL_SIZE, height / 2 - (r + 1) * CELL_SIZE, CELL_SIZE, CELL_SIZE);
    }
  }
  g.fill();
}

/** Sizes and draws the hint mask "zz" over the whole pen. */
export function drawHintMask(mask: Node, pen: Node): void {
  mask.setContentSize(pen.width, pen.height);
  const g = mask.getComponent(Graphics) ?? mask.addComponent(Graphics);
  g.clear();
  g.fillColor = new Color(20, 10, 30, 150);
  // Over the fence too, with its rounded corners.
  g.roundRect(-pen.width / 2 - FENCE_WIDTH - 2, -pen.height / 2 - FENCE_WIDTH - 2, pen.width + 2 * FENCE_WIDTH + 4, pen.height + 2 * FENCE_WIDTH + 4, 18);
  g.fill();
}
