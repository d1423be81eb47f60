// The editors' level files in a browser: a JSON text downloaded under a name of the local date and
// time, and a chosen file read back as text. Outside a browser neither is available.
import { director } from '../../engine/core';
import { KOVRA_FileElement, KOVRA_FileReadMode } from '../framework/KOVRA_FileElement';

/** Toast of an import asked for outside a browser. */
export const BrowserOnlyToast = '仅支持浏览器环境';
export const ImportOkToast = '导入成功';
export const ImportFailedToast = '导入失败，文件格式错误';
export const PairCheckToast = '请凑对';
/** Toast of a screw level checked with no board on it. */
export const NoBoardsToast = '请先放置木板';
/** Toast of a screw level whose lowest layers can never show; the level is still taken. */
export const hiddenLayersToast = (layers: readonly number[]): string => `第${layers.join('、')}层永远不会显示`;

const JsonMime = 'application/json';

/** The page, when the game runs in one. */
function page(): Document | null {
  const doc = (globalThis as { document?: Document }).document;
  return doc && typeof doc.createElement === 'function' ? doc : null;
}

export function isBrowser(): boolean {
  return page() !== null;
}

/** The local date and time as the browser writes it, the name an exported level is saved under. */
export function exportFileName(now: number = director.now()): string {
  return new Date(now).toLocaleString();
}

/**
 * Downloads a text as "<fileName>.json" of type "application/json" through a hidden link clicked
 * once. Answers false, doing nothing, outside a browser.
 */
export function KOVRA_downloadJson(text: string, fileName = 'level_1'): boolean {
  const doc = page();
  if (!doc || typeof Blob === 'undefined' || typeof URL.createObjectURL !== 'function') return false;
  const url = URL.createObjectURL(new Blob([text], { type: JsonMime }));
  const link = doc.createElement('a');
  link.href = url;
  link.download = fileName + '.json';
  link.style.display = 'none';
  doc.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the data by the next turn; the object URL is let go then.
  setTimeout(() => URL.revokeObjectURL(url), 0);
  return true;
}

/** Opens the file picker and hands the chosen file's text on; false outside a browser. */
export function KOVRA_pickTextFile(onText: (text: string, fileName: string) => void): boolean {
  if (!isBrowser()) return false;
  new KOVRA_FileElement().KOVRA_openLocalFile(KOVRA_FileReadMode.TEXT, (name, content) => onText(content, name));
  return true;
}

/** Parses a chosen text as JSON; the error message when it is not JSON. */
export function parseJsonText(text: string): { ok: true; json: unknown } | { ok: false; message: string } {
  try {
    return { ok: true, json: JSON.parse(text) as unknown };
  } catch (e) {
    return { ok: false, message: e instanceof Error ? e.message : String(e) };
  }
}

/** An editor's "导入": outside a browser a toast says so; in one, the chosen file's text goes to `owner` while it lives. */
export function importLevelFile(
  owner: { readonly isValid: boolean; importText(text: string, name: string): unknown },
  toast: (text: string) => void,
): void {
  if (!isBrowser()) {
    toast(BrowserOnlyToast);
    return;
  }
  KOVRA_pickTextFile((text, name) => {
    if (owner.isValid) owner.importText(text, name);
  });
}
