// Writes the shared kit: "common/ui/<name>" and the prop icons "common/prop/prop_<id>" of the "kovra" bundle.

import type { FileMap } from '../fruits/generate';
import { framePictures } from './frames';
import { iconPictures } from './icons';

export function kitFiles(): FileMap {
  const files: FileMap = new Map();
  for (const [name, svg] of [...framePictures(), ...iconPictures()]) {
    const folder = name.startsWith('prop_') ? 'common/prop' : 'common/ui';
    files.set(`src/bundles/kovra/${folder}/${name}.svg`, svg);
  }
  return files;
}
