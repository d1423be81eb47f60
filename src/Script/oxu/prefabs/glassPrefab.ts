// The juice glass prefab: the glass picture, the liquid's three layers (body and waving surface), the
// stream under the faucet with its drops, and the bubbles.
import { Color, Node, Prefab, Vec2 } from '../../../engine/core';
import { Animation, AnimationClip, ParticleSystem } from '../../../engine/anim';
import { Graphics, Material } from '../../../engine/ui';
import { KOVRA_OXUGrassObj } from '../KOVRA_OXUGrassObj';
import { JUICE_SURFACE_EFFECT, KOVRA_OXUWaterSurface, LAYER_FILL_CLIP } from '../KOVRA_OXUWaterSurface';
import { makeNode, pictureNode } from '../view/oxuNodes';

/** Inside of the glass picture (96 × 128): where the juice stands. */
const INNER_WIDTH = 68;
const INNER_BOTTOM = -50;
const LAYER_HEIGHT = 30;
const SURFACE_HEIGHT = 10;
/** Where the stream starts: the spout of the machine the glass stands under. */
export const STREAM_TOP = 80;

function layerNode(index: number): Node {
  const layer = makeNode(`layer${index}`, { y: INNER_BOTTOM + LAYER_HEIGHT * index, width: INNER_WIDTH, height: LAYER_HEIGHT });
  const body = makeNode('body', { width: INNER_WIDTH - index * 2, height: LAYER_HEIGHT });
  body.setAnchorPoint(0.5, 0);
  body.addComponent(Graphics);
  const surface = makeNode('surface', { y: LAYER_HEIGHT, width: INNER_WIDTH, height: SURFACE_HEIGHT });
  const g = surface.addComponent(Graphics);
  g.fillColor = new Color(255, 255, 255, 255);
  g.ellipse(0, 0, (INNER_WIDTH - index * 2) / 2, SURFACE_HEIGHT / 2);
  g.fill();
  g.material = new Material(JUICE_SURFACE_EFFECT);
  layer.addChild(body);
  layer.addChild(surface);
  const anim = layer.addComponent(Animation);
  anim.addClip(
    new AnimationClip({
      name: LAYER_FILL_CLIP,
      tracks: [
        { path: 'body', property: 'scaleY', keys: [{ time: 0, value: 0 }, { time: 0.5, value: 1, easing: 'quadOut' }] },
        { path: 'surface', property: 'y', keys: [{ time: 0, value: 0 }, { time: 0.5, value: LAYER_HEIGHT, easing: 'quadOut' }] },
      ],
    }),
  );
  return layer;
}

function bubblesNode(scale: number): Node {
  const bubbles = makeNode('qipao', { y: 20 });
  const g = bubbles.addComponent(Graphics);
  g.fillColor = new Color(255, 255, 255, 170);
  for (const [x, y, r] of [[-16, -20, 4], [10, -6, 3], [-4, 10, 5], [18, 18, 3]]) {
    g.circle(x, y, r);
    g.fill();
  }
  const anim = bubbles.addComponent(Animation);
  anim.addClip(
    new AnimationClip({
      name: 'qipao_rise',
      wrapMode: 'loop',
      tracks: [{ property: 'y', keys: [{ time: 0, value: 0 }, { time: 1.2, value: 24 * scale }] }],
    }),
  );
  anim.playOnLoad = true;
  anim.defaultClip = anim.getClip('qipao_rise');
  return bubbles;
}

function streamNode(): Node {
  // The stream hangs from the spout, 16 above the glass's rim; its drawing reaches down by its height,
  // which the pour sets so that it ends on the juice's surface (98 down for the first layer).
  const flowing = makeNode('flowing', { y: STREAM_TOP, width: 10, height: 0 });
  flowing.addComponent(Graphics);
  const drops = makeNode('shui_lizi', { y: -20 });
  const ps = drops.addComponent(ParticleSystem);
  ps.playOnLoad = false;
  ps.emissionRate = 30;
  ps.life = 0.35;
  ps.startSize = 8;
  ps.endSize = 2;
  ps.speed = 120;
  ps.angle = -90;
  ps.angleVar = 25;
  ps.gravity = new Vec2(0, -600);
  flowing.addChild(drops);
  return flowing;
}

/**
 * A glass drawn at `scale` of its 96 × 128 picture. The scale goes to the glass's parts, not to the glass
 * node: the order slot grows a new glass in to scale 1 and pops a served one away from there.
 */
export function buildGlass(scale = 1): Node {
  const glass = makeNode('grass', { width: 96 * scale, height: 128 * scale });
  glass.addChild(pictureNode('back', 'oxu/art/glass_back', { width: 96, height: 128 }));
  const water = makeNode('water', { width: INNER_WIDTH, height: LAYER_HEIGHT * 3 });
  for (let i = 0; i < 3; i++) water.addChild(layerNode(i));
  water.addComponent(KOVRA_OXUWaterSurface);
  glass.addChild(water);
  glass.addChild(bubblesNode(scale));
  glass.addChild(pictureNode('front', 'oxu/art/glass_front', { width: 96, height: 128 }));
  glass.addChild(streamNode());
  for (const part of glass.children) {
    part.setPosition(part.position.x * scale, part.position.y * scale);
    part.setScale(scale);
  }
  glass.addComponent(KOVRA_OXUGrassObj);
  return glass;
}

export const glassPrefab = new Prefab('oxu/objs/grass', buildGlass);
