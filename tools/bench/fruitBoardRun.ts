// The body of the fruit board benchmark, loaded through Vite (the board reads its prefabs from the
// asset bundles, whose file lists come from import.meta.glob): a real generated board, its field
// standing, then a stream of fruit dropped into the box.
import { director, random } from '../../src/engine/core';
import { physicsSystem } from '../../src/engine/physics';
import { KOVRA_LevelCfg } from '../../src/Script/kovra/KOVRA_LevelCfg';
import { hostBoard } from '../../src/Script/kovra/__tests__/boardHarness';
import { timeEach, type Timing } from './stats';

/** The first level above the authored ones that this run generates (its map name is empty). */
function generatedLevel(): number {
  random.setSeed(11);
  for (let level = 39; level < 200; level++) if (KOVRA_LevelCfg.getCfg(level)?.map === '') return level;
  throw new Error('no generated level found');
}

export async function run(): Promise<void> {
  const out = (s: string) => process.stdout.write(`${s}\n`);
  const report = (name: string, t: Timing) => out(`${name}: median ${t.median.toFixed(3)} ms, p95 ${t.p95.toFixed(3)} ms, max ${t.max.toFixed(3)} ms`);
  // The board's state lines would drown the figures.
  console.log = () => {};
  const level = generatedLevel();
  const h = await hostBoard(level, { seed: 11 });
  h.until(() => h.board.State === 'gaming', 5);
  h.advance(2 / 60);
  const live = () => [...h.board.fruitMap.values()].filter((f) => f.node.activeInHierarchy).length;
  out(`level ${level} (generated): ${h.board.fruitMap.size} fruit, ${live()} live bodies, ${physicsSystem.bodyCount} bodies in the world`);
  report('standing field, one step', timeEach(300, () => physicsSystem.step()));
  // Pairs of visible fruit, partner after partner, so the box keeps matching and play goes on.
  const visible = [...h.board.fruitMap.values()].filter((f) => f.node.activeInHierarchy && f.node.y < 900 && f.sType === 0);
  const standing = visible.flatMap((f, i) => {
    const partner = visible.find((o, j) => j > i && o.type === f.type);
    if (!partner) return [];
    visible.splice(visible.indexOf(partner), 1);
    return [f, partner];
  });
  report(
    'stream of drops, one frame (box pass + step)',
    timeEach(600, (i) => {
      if (i % 20 === 0 && standing.length > 0 && h.board.State === 'gaming') h.tap(standing.shift()!);
      director.tick(1 / 60);
    }),
  );
  out(`after the stream: state ${h.board.State}, ${h.board.leftSize} fruit left`);
}
