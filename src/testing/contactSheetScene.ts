// Every picture the game loads, on one page, for developers and screenshot tests: "?scene=contact".
// "&section=fruit" (or any prefix of a path, e.g. "common/ui") narrows the sheet.
import { Color, Node, SpriteFrame, director, view } from '../engine/core';
import { assetManager } from '../engine/assets';
import { Canvas, Graphics, Label, Sprite } from '../engine/ui';
import { REQUIRED_PICTURES } from '../bundles/__tests__/requiredAssets';

const CELL = 108;
/**
 * Longest side of a shown picture; the 24 units left of the cell make room for the caption.
 */
const PICTURE = 84;

/**
 * Returns the cell with its caption but no picture, so that the picture can be added whenever it
 * has loaded.
 */
function cellFor(root: Node, index: number, columns: number, caption: string): Node {
  // Node paths split on "/", so a cell is named by its picture path with dots.
  const cell = new Node(caption.replace(/\//g, '.'));
  cell.setContentSize(CELL, CELL);
  const col = index % columns;
  const row = Math.floor(index / columns);
  // Positions count from the root's centre, with y upwards. On a 750 by 1334 root with 6 columns,
  // index 7 is column 1, row 1, and lands at (-213, 505).
  cell.setPosition(-root.width / 2 + CELL / 2 + col * CELL, root.height / 2 - CELL / 2 - row * CELL);
  const label = new Node('caption');
  const text = label.addComponent(Label);
  text.string = caption.replace(/^common\//, '');
  text.fontSize = 11;
  label.color = new Color(90, 70, 60);
  label.setPosition(0, -CELL / 2 + 8);
  cell.addChild(label);
  root.addChild(cell);
  return cell;
}

export function showContactSheet(section = ''): void {
  const visible = view.getVisibleSize();
  const root = new Node('contact');
  root.setContentSize(visible.width, visible.height);
  root.addComponent(Canvas);
  const paper = root.addComponent(Graphics);
  paper.fillColor = Color.fromHex('#fff8ec');
  paper.rect(-visible.width / 2, -visible.height / 2, visible.width, visible.height);
  paper.fill();
  director.scene.addChild(root);
  // The section may match anywhere in the path, and the empty default keeps every picture.
  const pictures = REQUIRED_PICTURES.filter((p) => p.path.startsWith(section) || p.path.includes(section));
  const columns = Math.floor(visible.width / CELL);
  pictures.forEach((picture, index) => {
    // The cell is placed before loading begins, so the order on the sheet doesn't depend on which
    // picture arrives first. A picture that fails to load leaves its captioned cell empty.
    const cell = cellFor(root, index, columns, picture.path);
    assetManager.loadBundle(picture.bundle, (err, bundle) => {
      if (err || !bundle) return;
      bundle.load(picture.path, SpriteFrame, (loadErr, frame) => {
        if (loadErr || !frame) return;
        const node = new Node('picture');
        const sprite = node.addComponent(Sprite);
        sprite.sizeMode = 'custom';
        sprite.spriteFrame = frame;
        // Scales the longer side to 84 and keeps the proportions: 168 by 42 becomes 84 by 21, and
        // smaller pictures are enlarged.
        const k = PICTURE / Math.max(frame.originalSize.width, frame.originalSize.height);
        node.setContentSize(frame.originalSize.width * k, frame.originalSize.height * k);
        // Raised by 8, so even a picture 84 high ends at -34, above the caption's centre at -46.
        node.setPosition(0, 8);
        cell.addChild(node);
      });
    });
  });
}

/** Every clip of the "audio" bundle, loaded and started through the engine's audio; their durations. */
export async function playEveryClip(): Promise<{ name: string; duration: number; started: boolean }[]> {
  const { AudioClip, audioEngine } = await import('../engine/assets');
  const { MUSIC_CLIPS, EFFECT_CLIPS } = await import('../bundles/__tests__/requiredAssets');
  // A failed load resolves to null instead of rejecting, so the caller gets an empty list, not an
  // exception.
  const bundle = await new Promise<import('../engine/assets').AssetBundle | null>((resolve) =>
    assetManager.loadBundle('audio', (err, b) => resolve(err ? null : b)),
  );
  if (!bundle) return [];
  const names = [...MUSIC_CLIPS, ...EFFECT_CLIPS];
  const results = [];
  // One clip at a time: the results keep the order of the names, music first, and each clip is
  // stopped before the next is loaded.
  for (const name of names) {
    const clip = await new Promise<InstanceType<typeof AudioClip> | null>((resolve) =>
      bundle.load(name, AudioClip, (err, c) => resolve(err ? null : c)),
    );
    if (!clip) {
      // A clip that can't be loaded still gets an entry, so the result has one for each name.
      results.push({ name, duration: 0, started: false });
      continue;
    }
    const id = audioEngine.playEffect(clip, false);
    // The playing state must be read before the stop below.
    results.push({ name, duration: clip.duration, started: audioEngine.isEffectPlaying(id) });
    audioEngine.stopEffect(id);
  }
  return results;
}
