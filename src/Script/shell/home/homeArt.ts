// Small drawings of the home screen where the kit has no picture: the bird, the juice glass and a screw.
import { Color, type Node } from '../../../engine/core';
import { Graphics } from '../../../engine/ui';
import { Palette, paletteColor } from '../palette';

function pen(node: Node): Graphics {
  const g = node.addComponent(Graphics);
  g.lineWidth = 4;
  g.lineJoin = 'round';
  g.lineCap = 'round';
  g.strokeColor = Color.fromHex(Palette.ink);
  return g;
}

/** A little white seagull, wings up. */
export function drawBird(node: Node): void {
  const g = pen(node);
  g.fillColor = paletteColor('white');
  g.ellipse(0, 0, 26, 14);
  g.fillAndStroke();
  g.moveTo(-6, 6);
  g.quadraticCurveTo(-30, 36, -44, 18);
  g.lineTo(-10, 4);
  g.close();
  g.fillAndStroke();
  g.moveTo(6, 6);
  g.quadraticCurveTo(30, 36, 44, 18);
  g.lineTo(10, 4);
  g.close();
  g.fillAndStroke();
  g.fillColor = paletteColor('orange');
  g.moveTo(24, 2);
  g.lineTo(38, -2);
  g.lineTo(24, -6);
  g.close();
  g.fillAndStroke();
}

/** A tall glass of orange juice with a straw: 140 tall, the straw reaching 20 above the rim. */
export function drawGlass(node: Node): void {
  const g = pen(node);
  g.fillColor = new Color(255, 255, 255, 200);
  g.moveTo(-48, 70);
  g.lineTo(48, 70);
  g.lineTo(38, -70);
  g.lineTo(-38, -70);
  g.close();
  g.fillAndStroke();
  g.fillColor = paletteColor('orange');
  g.moveTo(-44, 30);
  g.lineTo(44, 30);
  g.lineTo(37, -64);
  g.lineTo(-37, -64);
  g.close();
  g.fill();
  g.strokeColor = paletteColor('red');
  g.lineWidth = 8;
  g.moveTo(10, 0);
  g.lineTo(22, 84);
  g.lineTo(40, 90);
  g.stroke();
}

/** A big screw head seen from above, with a board behind it. */
export function drawScrew(node: Node): void {
  const g = pen(node);
  g.fillColor = Color.fromHex('#e0a060');
  g.roundRect(-70, -40, 140, 80, 20);
  g.fillAndStroke();
  g.fillColor = Color.fromHex('#c9ced8');
  g.circle(0, 0, 34);
  g.fillAndStroke();
  g.lineWidth = 8;
  g.moveTo(-18, -18);
  g.lineTo(18, 18);
  g.moveTo(-18, 18);
  g.lineTo(18, -18);
  g.stroke();
}
