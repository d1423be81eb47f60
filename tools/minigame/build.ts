// Builds a mini-game package: `tsx tools/minigame/build.ts wx|tt [outDir]`. Writes game.js (one
// classic script), game.json, project.config.json and one picture sub-package per asset bundle,
// then checks the hosts' size limits.
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { HOSTS, MAIN_PACKAGE_LIMIT, PICTURE_SCALE, WHOLE_PACKAGE_LIMIT, pictureSubpackage, type HostName } from './hosts';
import { locatePicture, writePictures, type PictureFile } from './pictures';
import { packageManifest, packagedPictures, withoutCodeGeneration } from './vitePlugins';

const ROOT = resolve(import.meta.dirname, '../..');
const BUNDLES = join(ROOT, 'src/bundles');
/** Left out of the packages: the designers' level editors. */
const EXCLUDED = [join(BUNDLES, 'kovra/edit')];

export interface PackageReport {
  outDir: string;
  mainBytes: number;
  wholeBytes: number;
  subpackages: { name: string; bytes: number }[];
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => join(e.parentPath, e.name));
}

function bytesUnder(dir: string): number {
  return filesUnder(dir).reduce((sum, f) => sum + statSync(f).size, 0);
}

/**
 * Sorting by source path keeps the order of the pictures independent of how the folder listing
 * comes back. An SVG that belongs to no bundle folder comes back from locatePicture as null and is
 * dropped.
 */
function packagedPicturesOf(): PictureFile[] {
  return filesUnder(BUNDLES)
    .filter((f) => f.endsWith('.svg') && !EXCLUDED.some((x) => f.startsWith(`${x}/`)) && !f.includes('/__tests__/'))
    .map((f) => locatePicture(f, BUNDLES))
    .filter((p): p is PictureFile => p !== null)
    .sort((a, b) => a.source.localeCompare(b.source));
}

/**
 * The steps depend on their order: the output folder is emptied, Vite writes game.js, the pictures
 * and config files follow, and the sizes are measured once everything is on disk.
 */
export async function buildMiniGame(host: HostName, outDir = join(ROOT, 'dist-minigame', host)): Promise<PackageReport> {
  const config = HOSTS[host];
  const pictures = packagedPicturesOf();
  // The bundle names come from the pictures, so a bundle without any picture gets no sub-package,
  // and each sub-package has at least one file.
  const bundles = [...new Set(pictures.map((p) => p.bundle))].sort();
  const subpackages = bundles.map(pictureSubpackage);
  // Whatever folder is passed as outDir is deleted with its contents. Files left from an earlier
  // build would otherwise be counted in the sizes below.
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });

  // With configFile off, no Vite config of the repository is read, so every setting the package
  // needs has to be given here. emptyOutDir is off because the folder has just been emptied.
  await build({
    configFile: false,
    root: ROOT,
    logLevel: 'warn',
    mode: 'production',
    define: {
      __MINIGAME__: JSON.stringify({ host, subpackages: subpackages.map((s) => s.name), pictureScale: PICTURE_SCALE }),
      'process.env.NODE_ENV': JSON.stringify('production'),
    },
    plugins: [packageManifest(ROOT), packagedPictures(BUNDLES), withoutCodeGeneration()],
    build: {
      outDir,
      emptyOutDir: false,
      target: 'es2020',
      minify: true,
      sourcemap: false,
      copyPublicDir: false,
      reportCompressedSize: false,
      lib: { entry: join(ROOT, 'src/minigame/main.ts'), formats: ['iife'], name: 'KovraMiniGame', fileName: () => 'game.js' },
    },
  });

  // This must run before the loop below: it creates the art/<bundle>/ folders, and writeFileSync
  // would fail on a folder that does not exist.
  writePictures(pictures, outDir, PICTURE_SCALE, join(ROOT, 'node_modules/.cache/minigame-pictures'));
  for (const sub of subpackages) {
    // A sub-package root holds its own game.js; the pictures need no code.
    writeFileSync(join(outDir, sub.root, 'game.js'), '// pictures only\n');
  }
  const gameJson: Record<string, unknown> = { deviceOrientation: 'portrait', showStatusBar: false, subpackages };
  // Both keys then hold the same list; of the two hosts only wx sets this flag.
  if (config.legacySubpackageKey) gameJson.subPackages = subpackages;
  writeFileSync(join(outDir, 'game.json'), `${JSON.stringify(gameJson, null, 2)}\n`);
  writeFileSync(join(outDir, 'project.config.json'), `${JSON.stringify(config.projectConfig, null, 2)}\n`);

  // mainBytes starts at 0 because it is worked out from the other two sizes once they are known.
  const report: PackageReport = {
    outDir,
    wholeBytes: bytesUnder(outDir),
    mainBytes: 0,
    subpackages: subpackages.map((s) => ({ name: s.name, bytes: bytesUnder(join(outDir, s.root)) })),
  };
  // The main package is whatever lies outside the sub-package folders: a whole of 9 MB with
  // sub-packages of 3 MB and 2 MB leaves 4 MB.
  report.mainBytes = report.wholeBytes - report.subpackages.reduce((sum, s) => sum + s.bytes, 0);
  return report;
}

/** Problems with the hosts' size limits, as lines; empty when the package fits. */
export function sizeProblems(report: PackageReport): string[] {
  const problems: string[] = [];
  // A package of exactly the limit, 4194304 bytes, still passes. One a few bytes larger is
  // reported, although both figures in the message then round to 4.00 MB.
  if (report.mainBytes > MAIN_PACKAGE_LIMIT) problems.push(`main package ${mb(report.mainBytes)} is over ${mb(MAIN_PACKAGE_LIMIT)}`);
  if (report.wholeBytes > WHOLE_PACKAGE_LIMIT) problems.push(`whole package ${mb(report.wholeBytes)} is over ${mb(WHOLE_PACKAGE_LIMIT)}`);
  return problems;
}

/**
 * Counts 1024 × 1024 bytes as one MB, the same unit the limits are built from, so 5767168 bytes
 * print as 5.50 MB.
 */
function mb(bytes: number): string {
  return `${(bytes / 1024 / 1024).toFixed(2)} MB`;
}

async function cli(): Promise<void> {
  const host = process.argv[2];
  if (host !== 'wx' && host !== 'tt') throw new Error('usage: tsx tools/minigame/build.ts wx|tt [outDir]');
  // A given folder is resolved against the working directory; undefined lets the default of
  // buildMiniGame apply.
  const report = await buildMiniGame(host, process.argv[3] ? resolve(process.argv[3]) : undefined);
  console.log(`${HOSTS[host].title} package in ${report.outDir}`);
  console.log(`  main ${mb(report.mainBytes)} (limit ${mb(MAIN_PACKAGE_LIMIT)}), whole ${mb(report.wholeBytes)} (limit ${mb(WHOLE_PACKAGE_LIMIT)})`);
  for (const s of report.subpackages) console.log(`  ${s.name}: ${mb(s.bytes)}`);
  // The limits are checked after the report is printed, so an oversized package still shows its
  // figures and stays on disk, while the command exits with 1.
  const problems = sizeProblems(report);
  if (problems.length > 0) throw new Error(problems.join('; '));
}

// Builds only when this module is the script being run, so importing buildMiniGame from elsewhere
// does not start a build.
if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  cli().catch((err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
