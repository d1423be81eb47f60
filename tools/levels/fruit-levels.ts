// Writes the fruit level files into the "kovra" bundle: npx tsx tools/levels/fruit-levels.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { FruitLevelDir, generateAllFruitLevels, levelFileText } from './fruit/generate';

mkdirSync(FruitLevelDir, { recursive: true });
// All levels are generated before the first write, so a plan that throws leaves the existing files
// untouched.
for (const level of generateAllFruitLevels()) {
  writeFileSync(join(FruitLevelDir, `${level.name}.json`), levelFileText(level.file));
  // The field e is a list on black holes but a number on ice fruit, which the array check leaves
  // out.
  const contents = level.file.fruits.reduce((n, f) => n + (Array.isArray(f.e) ? f.e.length : 0), 0);
  console.log(`${level.name}: ${level.file.fruits.length} entries, ${contents} contents, attempt ${level.attempts}`);
}
