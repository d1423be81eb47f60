// Every file the art tools make, by path relative to the repository root.

import { fruitFiles, type FileMap } from './fruits/generate';
import { kitFiles } from './kit/generate';
import { themeFiles } from './themes/generate';
import { soundFiles } from './sound/generate';

export function allArtFiles(): FileMap {
  const files: FileMap = new Map();
  for (const part of [fruitFiles(), kitFiles(), themeFiles(), soundFiles()]) for (const [k, v] of part) files.set(k, v);
  return files;
}
