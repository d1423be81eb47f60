/*
 * Pins when component hooks run relative to joining the scene, activation, ticks and destruction.
 * Probe writes each hook call into the shared `log`, and tests compare either the whole log or the
 * part after the entries already checked. Loading, enabling and disabling show up at once, start
 * and update need a tick, and the hooks of a destroyed component wait for the next tick.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, director, Node, tween } from '..';

let log: string[] = [];

/**
 * Records its hooks under a label, so that several probes can be told apart in one log. The hooks
 * read the module variable at call time, which is why tests may replace `log` with a new array
 * midway.
 */
class Probe extends Component {
  label = 'probe';
  onLoad() {
    log.push(`${this.label}:onLoad`);
  }
  onEnable() {
    log.push(`${this.label}:onEnable`);
  }
  start() {
    log.push(`${this.label}:start`);
  }
  update() {
    log.push(`${this.label}:update`);
  }
  onDisable() {
    log.push(`${this.label}:onDisable`);
  }
  onDestroy() {
    log.push(`${this.label}:onDestroy`);
  }
}

beforeEach(() => {
  director.reset();
  log = [];
});

describe('component hooks', () => {
  it('run in the documented order from joining the scene to destruction', () => {
    const node = new Node('n');
    node.addComponent(Probe);
    // The node is outside the scene, so adding the component runs no hook yet.
    expect(log).toEqual([]);
    director.scene.addChild(node);
    expect(log).toEqual(['probe:onLoad', 'probe:onEnable']);
    director.tick(1 / 60);
    // Skips the two entries checked above, leaving what this tick added.
    expect(log.slice(2)).toEqual(['probe:start', 'probe:update']);
    director.tick(1 / 60);
    expect(log.slice(4)).toEqual(['probe:update']);
    log = [];
    node.destroy();
    // Destruction has two phases: the node turns invalid and loses its parent immediately, while
    // the hooks run in the next tick.
    expect(node.isValid).toBe(false);
    expect(node.parent).toBeNull();
    expect(log).toEqual([]);
    director.tick(1 / 60);
    expect(log).toEqual(['probe:onDisable', 'probe:onDestroy']);
  });

  it('load every component of a subtree before enabling any, and see props set before joining', () => {
    const root = new Node('root');
    const child = new Node('child');
    root.addChild(child);
    // The label passed here is already in place when onLoad runs; otherwise the log would read
    // `probe:onLoad`.
    root.addComponent(Probe, { label: 'root' });
    child.addComponent(Probe, { label: 'child' });
    director.scene.addChild(root);
    // Loading finishes for the whole subtree first, so an onEnable can rely on components of other
    // nodes being loaded.
    expect(log).toEqual(['root:onLoad', 'child:onLoad', 'root:onEnable', 'child:onEnable']);
  });

  it('follow activation and enabling', () => {
    const node = new Node();
    director.scene.addChild(node);
    const p = node.addComponent(Probe);
    expect(log).toEqual(['probe:onLoad', 'probe:onEnable']);
    node.active = false;
    // The node is already inactive, so disabling the component logs nothing. Reactivating the node
    // is silent too, because both the node and the component must be on; hence a single onDisable
    // after these three lines.
    p.enabled = false;
    node.active = true;
    expect(log.slice(2)).toEqual(['probe:onDisable']);
    p.enabled = true;
    expect(log.slice(3)).toEqual(['probe:onEnable']);
    node.removeFromParent();
    // Leaving the scene disables the component but does not destroy it.
    expect(log.slice(4)).toEqual(['probe:onDisable']);
    expect(p.node.activeInHierarchy).toBe(false);
  });

  it('start only once enabled, and always before the first update', () => {
    const node = new Node();
    director.scene.addChild(node);
    const p = node.addComponent(Probe);
    // Disabled before the first tick, so that tick passes without start. Enabling later makes the
    // pending start run in the next tick, ahead of update.
    p.enabled = false;
    director.tick(1 / 60);
    expect(log).not.toContain('probe:start');
    p.enabled = true;
    director.tick(1 / 60);
    // The filter drops the onEnable and onDisable entries that toggling `enabled` adds.
    expect(log.filter((l) => l.endsWith('start') || l.endsWith('update'))).toEqual(['probe:start', 'probe:update']);
  });

  it('a component added during update starts and updates from the next frame', () => {
    class Spawner extends Component {
      done = false;
      update() {
        // Without this flag each frame would add another Probe and the second tick would log more
        // than one.
        if (this.done) return;
        this.done = true;
        this.node.addComponent(Probe, { label: 'late' });
      }
    }
    const node = new Node();
    director.scene.addChild(node);
    node.addComponent(Spawner);
    director.tick(1 / 60);
    // The node is already in the scene, so load and enable run on the spot, inside the running
    // update; start and update wait for the next frame.
    expect(log).toEqual(['late:onLoad', 'late:onEnable']);
    director.tick(1 / 60);
    expect(log.slice(2)).toEqual(['late:start', 'late:update']);
  });

  it('timers and tweens of a destroyed node never fire', () => {
    const node = new Node();
    director.scene.addChild(node);
    const p = node.addComponent(Probe);
    let fired = 0;
    p.scheduleOnce(() => fired++, 0.1);
    tween(node).delay(0.1).call(() => fired++).start();
    // Stops at 0.05 s, halfway to the 0.1 s due time, so both are still pending when the node is
    // destroyed. The later 0.5 s goes well past it.
    director.advance(0.05);
    node.destroy();
    director.advance(0.5);
    expect(fired).toBe(0);
  });

  it('tell destruction observers after onDestroy, and a component destroyed alone leaves its node', () => {
    const node = new Node();
    director.scene.addChild(node);
    const p = node.addComponent(Probe);
    p.whenDestroyed(() => log.push('observer'));
    // Drops the load and enable entries, so the final check sees destruction alone.
    log = [];
    p.destroy();
    // Lookup stops finding the component at once, although its hooks have not run yet.
    expect(node.getComponent(Probe)).toBeNull();
    expect(p.isValid).toBe(false);
    director.tick(0.01);
    expect(log).toEqual(['probe:onDisable', 'probe:onDestroy', 'observer']);
  });

  it('children of a destroyed node are invalid at once', () => {
    const parent = new Node('p');
    const child = new Node('c');
    parent.addChild(child);
    director.scene.addChild(parent);
    parent.destroy();
    // Checked before any tick: the parent's destruction reaches its children immediately, and the
    // tick below then has to finish both without throwing.
    expect(child.isValid).toBe(false);
    expect(() => director.tick(0.01)).not.toThrow();
  });
});
