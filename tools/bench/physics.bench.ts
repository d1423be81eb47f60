// The physics world's cost per step in the game's heaviest scenes: the fruit board's worst case
// (300 eight-point fruit on the hexagonal lattice settling, then a stream falling into a box of 5)
// and a screw level (24 layers, 200 pins).
import { director, Node, Size, Vec2 } from '../../src/engine/core';
import { BoxCollider, installPhysics, PolygonCollider, RevoluteJoint, RigidBody, CircleCollider } from '../../src/engine/physics';
import { createGameCollisionGroups } from '../../src/Script/framework/gameCollisionGroups';
import { report, timeEach } from './stats';

const FRUIT_RADIUS = 55;
/**
 * Centres lie 95.26 apart along a row and, with the 82.5 row step and the half-width shift,
 * between rows too. The octagons reach 46.19 to each side, so fruit in one row stand 2.9 apart,
 * while diagonal neighbours overlap by about 0.4 and give the solver something to settle.
 */
const HEX_WIDTH = Math.sqrt(3) * FRUIT_RADIUS;
const ROW_STEP = 1.5 * FRUIT_RADIUS;
const OUTLINE_RADIUS = 50;
const COLUMNS = 7;

function octagon(radius: number): Vec2[] {
  return Array.from({ length: 8 }, (_, k) => {
    const a = ((k * 45 + 22.5) * Math.PI) / 180;
    return new Vec2(radius * Math.cos(a), radius * Math.sin(a));
  });
}

function staticWall(parent: Node, x: number, y: number, w: number, h: number): void {
  const n = new Node('wall');
  n.setPosition(x, y);
  n.addComponent(RigidBody, { type: 'static' });
  n.addComponent(BoxCollider, { size: new Size(w, h) });
  parent.addChild(n);
}

/**
 * Both timings share one world: the stream starts from the lattice the settling run leaves behind,
 * so their order matters.
 */
function fruitBoard(): void {
  director.reset();
  installPhysics({ groups: createGameCollisionGroups() });
  const board = new Node('board');
  director.scene.addChild(board);
  const fruit: RigidBody[] = [];
  for (let i = 0; i < 300; i++) {
    const row = Math.floor(i / COLUMNS);
    const col = i % COLUMNS;
    const n = new Node(`fruit${i}`);
    // Odd rows shift by half a width. Fruit 8 is row 1, column 1: x = -300 + 95.26 + 47.63 =
    // -157.1 and y = 100 + 82.5 = 182.5.
    n.setPosition(-300 + col * HEX_WIDTH + (row % 2) * (HEX_WIDTH / 2), 100 + row * ROW_STEP);
    fruit.push(n.addComponent(RigidBody, { type: 'dynamic', gravityScale: 0, enabledContactListener: true }));
    n.addComponent(PolygonCollider, { points: octagon(OUTLINE_RADIUS), friction: 0 });
    board.addChild(n);
  }
  // The box: room for five fruit side by side, walls 64 px thick.
  const box = new Node('box');
  box.setPosition(0, -500);
  director.scene.addChild(box);
  // The floor's top lies at y 0 of the box and the side walls' inner faces at -250 and 250, which
  // leaves 500 for five outlines of radius 50.
  staticWall(box, 0, -32, 640, 64);
  staticWall(box, -282, 200, 64, 400);
  staticWall(box, 282, 200, 64, 400);

  const settleFrames = Math.round(0.8 * 60);
  report('fruit board: 300 fruit settling (0.8 s)', timeEach(settleFrames, () => director.tick(1 / 60)));
  // Static fruit hold the lattice in place until their turn comes, and the zeroed velocity drops
  // any motion left from settling.
  for (const rb of fruit) {
    rb.type = 'static';
    rb.linearVelocity = new Vec2(0, 0);
  }
  let next = 0;
  const stream = timeEach(360, (frame) => {
    // One fruit goes every 8 frames: the fortieth at frame 312, after which 47 frames remain for
    // the pile to move. Index order takes the lowest rows first, so no lower row still hangs in
    // the way.
    if (frame % 8 === 0 && next < 40) {
      const rb = fruit[next++];
      rb.type = 'dynamic';
      rb.gravityScale = 2;
      rb.allowSleep = false;
      rb.linearVelocity = new Vec2(0, -1);
    }
    director.tick(1 / 60);
  });
  report('fruit board: box of 5 with a stream of 40 falling fruit (6 s)', stream);
}

function screwLevel(): void {
  director.reset();
  installPhysics({ groups: createGameCollisionGroups() });
  const root = new Node('LevelParent');
  director.scene.addChild(root);
  const joints: RevoluteJoint[] = [];
  for (let layer = 1; layer <= 24; layer++) {
    const layerNode = new Node(`layer_${layer}`);
    root.addChild(layerNode);
    for (let b = 0; b < 5 && joints.length < 200; b++) {
      const board = new Node(`board${b}`);
      board.setPosition(-300 + b * 150, 200 + layer * 30);
      board.angle = (layer * 37 + b * 53) % 180;
      board.addComponent(RigidBody, { type: 'dynamic', gravityScale: 0.5, group: layerNode.name });
      board.addComponent(BoxCollider, { size: new Size(260, 60) });
      const nails = new Node('nails');
      board.addChild(nails);
      layerNode.addChild(board);
      for (const x of [-100, 100]) {
        const screw = new Node('screw');
        screw.setPosition(x, 0);
        const rb = screw.addComponent(RigidBody, { type: 'static', group: layerNode.name, enabledContactListener: true });
        screw.addComponent(CircleCollider, { radius: 32 });
        nails.addChild(screw);
        // The nails node stays at the board's origin, so x is both the screw's place on the board
        // and the joint's anchor.
        joints.push(board.addComponent(RevoluteJoint, { connectedBody: rb, anchor: new Vec2(x, 0) }));
      }
    }
  }
  let taken = 0;
  // Steps of 7 share no factor with the 200 joints, so the modulo wraps without picking a joint
  // twice; 600 frames release 60 of them.
  const t = timeEach(600, (frame) => {
    // Every tenth frame a screw comes out, so boards start to swing and fall.
    if (frame % 10 === 0 && taken < joints.length) joints[(taken++ * 7) % joints.length].connectedBody = null;
    director.tick(1 / 60);
  });
  report(`screw level: 24 layers, ${joints.length} pins, a pin out every 10 frames (10 s)`, t);
}

fruitBoard();
screwLevel();
