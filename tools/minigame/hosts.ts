// What each mini-game host's package holds besides the code: its config files. The app id stays a
// placeholder (the developer tools accept it for a test project); a release puts the game's own id here.

export type HostName = 'wx' | 'tt';

export interface HostPackageConfig {
  title: string;
  /** project.config.json as the host's developer tool reads it. */
  projectConfig: Record<string, unknown>;
  /** Whether game.json also lists the sub-packages under WeChat's older key. */
  legacySubpackageKey: boolean;
}

export const PLACEHOLDER_APP_ID = 'touristappid';

export const HOSTS: Record<HostName, HostPackageConfig> = {
  wx: {
    title: 'WeChat',
    projectConfig: {
      compileType: 'game',
      appid: PLACEHOLDER_APP_ID,
      projectname: 'kovra-fruit-party',
      libVersion: 'latest',
      setting: { es6: false, minified: false, enhance: false, postcss: false, urlCheck: false },
      packOptions: { ignore: [] },
    },
    legacySubpackageKey: true,
  },
  tt: {
    title: 'Douyin',
    projectConfig: {
      compileType: 'game',
      appid: PLACEHOLDER_APP_ID,
      projectname: 'kovra-fruit-party',
      setting: { es6: false, minified: false, urlCheck: false },
    },
    legacySubpackageKey: false,
  },
};

/** Package size limits of both hosts, in bytes. */
export const MAIN_PACKAGE_LIMIT = 4 * 1024 * 1024;
export const WHOLE_PACKAGE_LIMIT = 20 * 1024 * 1024;

/**
 * File pixels per design pixel of the pictures: a 750-wide design fills phones of 1080 to 1290
 * device pixels across, so 1.5 keeps pictures sharp on most of them without doubling the package.
 */
export const PICTURE_SCALE = 1.5;

/** Sub-package of one asset bundle's pictures, and the folder it is rooted at. */
export function pictureSubpackage(bundle: string): { name: string; root: string } {
  return { name: `art-${bundle}`, root: `art/${bundle}/` };
}
