// The engine's own cost per frame: a tree of updating components, running tweens and timers.
import { Component, director, Node, tween } from '../../src/engine/core';
import { report, timeEach } from './stats';

class Spinner extends Component {
  update(dt: number) {
    // Scaling by dt keeps the rate at 90 a second whatever the step: a tick of 1/60 adds 1.5.
    this.node.angle += 90 * dt;
  }
}

director.reset();
const root = new Node('root');
director.scene.addChild(root);
for (let i = 0; i < 40; i++) {
  const group = new Node(`g${i}`);
  root.addChild(group);
  for (let j = 0; j < 50; j++) {
    const n = new Node(`n${j}`);
    group.addChild(n);
    n.addComponent(Spinner);
    if (j % 4 === 0) tween(n).by(1, { x: 10 }).union().repeatForever().start();
    if (j % 8 === 0) n.addComponent(Component).schedule(() => {}, 0.25);
  }
}
// The tree is complete before timing starts, so the samples hold nothing but ticks: 600 of 1/60,
// ten simulated seconds.
report('frame with 2000 nodes, 2000 updates, 500 tweens, 250 timers', timeEach(600, () => director.tick(1 / 60)));
