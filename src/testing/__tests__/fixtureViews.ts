// Small views in a test bundle "fwtest", recording the hooks they see.
import { Node } from '../../engine/core';
import { assetManager, emptyBundleFiles } from '../../engine/assets';
import { KOVRA_BaseView } from '../../Script/framework/KOVRA_BaseView';
import { KOVRA_ViewPath } from '../../Script/framework/base/KOVRA_ViewPath';

export const hookLog: string[] = [];

export class FixtureView extends KOVRA_BaseView {
  private tag(): string {
    return this.path;
  }
  onLoad(): void {
    hookLog.push(`${this.tag()}:load`);
  }
  start(): void {
    hookLog.push(`${this.tag()}:start`);
  }
  onShow(): void {
    hookLog.push(`${this.tag()}:show`);
  }
  onHide(): void {
    hookLog.push(`${this.tag()}:hide`);
  }
  /** A method reached through the view manager by name. */
  echo(value: number): number {
    return value * 2;
  }
}

class WindowA extends FixtureView {}
class WindowB extends FixtureView {}
class DialogD extends FixtureView {}
KOVRA_ViewPath('fwtest://win/A')(WindowA);
KOVRA_ViewPath('fwtest://win/B')(WindowB);
KOVRA_ViewPath('fwtest://dlg/D')(DialogD);

const builder = (name: string) => async () => ({ default: () => new Node(name) });

/** Declares the "fwtest" bundle (after a boot, which resets the asset manager). */
export function declareFixtureBundle(): void {
  const files = emptyBundleFiles();
  files.prefabs.set('win/A', builder('A'));
  files.prefabs.set('win/B', builder('B'));
  files.prefabs.set('dlg/D', builder('D'));
  files.prefabs.set('dlg/NoClass', builder('NoClass'));
  assetManager.declareBundle('fwtest', files);
}
