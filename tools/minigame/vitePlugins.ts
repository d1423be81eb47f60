// Vite plugins of the mini-game build: pictures become paths of the package's PNG files (with only
// the SVG's size kept as text), and the asset bundles leave out the level editors.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { svgSize } from '../../src/engine/assets/pictures';
import { locatePicture, packagedPicturePath } from './pictures';

export function packagedPictures(bundlesDir: string): Plugin {
  return {
    name: 'minigame-packaged-pictures',
    enforce: 'pre',
    load(id) {
      const match = /^(.*\.svg)\?(raw|url)$/.exec(id);
      if (!match) return null;
      const file = match[1]!;
      const picture = locatePicture(file, bundlesDir);
      if (!picture) return null;
      if (match[2] === 'url') return `export default ${JSON.stringify(packagedPicturePath(picture))};`;
      const { width, height } = svgSize(readFileSync(file, 'utf8'));
      return `export default ${JSON.stringify(`<svg width="${width}" height="${height}"></svg>`)};`;
    },
  };
}

/** Swaps the engine's bundle manifest for the package's (the same bundles without the editors). */
export function packageManifest(root: string): Plugin {
  const hostManifest = resolve(root, 'src/minigame/hostManifest.ts');
  return {
    name: 'minigame-manifest',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './manifest' && importer && /[\\/]engine[\\/]assets[\\/]/.test(importer)) return hostManifest;
      return null;
    },
  };
}

/**
 * pixi's code generators, which build functions from source text. The eval-free build that the
 * package imports replaces every use of them, so the package carries stubs that say so instead.
 */
const CODE_GENERATORS: Record<string, string[]> = {
  'rendering/renderers/shared/shader/utils/compileBufferSync.mjs': ['compileBufferSync'],
  'rendering/renderers/gl/shader/GenerateShaderSyncCode.mjs': ['generateShaderSyncCode'],
  'rendering/renderers/gl/shader/utils/generateUniformsSync.mjs': ['generateUniformsSync'],
  'scene/particle-container/shared/utils/generateParticleUpdateFunction.mjs': ['generateParticleUpdateFunction'],
};

export function withoutCodeGeneration(): Plugin {
  return {
    name: 'minigame-without-code-generation',
    enforce: 'pre',
    load(id) {
      const path = id.split('\\').join('/');
      const entry = Object.entries(CODE_GENERATORS).find(([file]) => path.endsWith(`/pixi.js/lib/${file}`));
      if (!entry) return null;
      return entry[1]
        .map((name) => `export function ${name}() { throw new Error('${name}: mini-game hosts forbid generated code'); }`)
        .join('\n');
    },
  };
}
