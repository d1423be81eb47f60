// The yardstick page: pixi.js and planck, one sprite drawn. The benchmark reads when it was drawn.
// Like any lean pixi page it takes only what it draws with: pixi's own extension loading would add
// its pointer events, accessibility, DOM overlays and filters, which a bare page does not use.
// It draws in an animation frame and marks on the next one, as the game does: a picture drawn
// outside a frame is only shown by the frame after it, so a mark set then would come a frame early.
import { Application, Graphics, Sprite } from 'pixi.js';
import { World } from 'planck';

async function main(): Promise<void> {
  const app = new Application();
  await app.init({ width: window.innerWidth, height: window.innerHeight, background: '#1d1a2f', antialias: true, autoStart: false, preference: 'webgl', manageImports: false });
  document.body.appendChild(app.canvas);
  const world = new World({ gravity: { x: 0, y: -10 } });
  world.createBody({ type: 'dynamic' });
  world.step(1 / 60);
  const sprite = new Sprite(app.renderer.generateTexture(new Graphics().circle(32, 32, 32).fill({ color: 0xffcc00 })));
  sprite.position.set(100, 100);
  app.stage.addChild(sprite);
  requestAnimationFrame(() => {
    app.render();
    requestAnimationFrame(() => performance.mark('start-screen-drawn'));
  });
}

void main();
