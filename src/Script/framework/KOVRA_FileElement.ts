// The browser's file picker, for the level editors' import: choose a file and get its text.

/** How a chosen file is read. */
export enum KOVRA_FileReadMode {
  TEXT = 1,
}

export type KOVRA_FileCallback = (fileName: string, content: string) => void;

const INPUT_ID = 'file_input';

export class KOVRA_FileElement {
  /** Opens the file chooser; the callback runs once a file was chosen and read, never for a cancel. */
  KOVRA_openLocalFile(mode: KOVRA_FileReadMode, callback: KOVRA_FileCallback): void {
    const doc = globalThis.document as Document | undefined;
    if (!doc) {
      console.warn('file picker: there is no page to open it on');
      return;
    }
    const input = fileInput(doc);
    // Cleared, so choosing the same file again still counts as a change.
    input.value = '';
    // Replaced rather than added, so an earlier opening's callback does not run again.
    input.onchange = () => {
      const file = input.files?.[0];
      if (!file) return;
      if (mode !== KOVRA_FileReadMode.TEXT) {
        console.error('file picker: unknown read mode ' + String(mode));
        return;
      }
      const reader = new FileReader();
      reader.onload = () => callback(file.name, String(reader.result ?? ''));
      reader.onerror = () => console.error(`file picker: "${file.name}" could not be read`, reader.error);
      reader.readAsText(file);
    };
    input.click();
  }
}

/** The page's one hidden file input, made on first use. */
function fileInput(doc: Document): HTMLInputElement {
  const found = doc.getElementById(INPUT_ID);
  if (found instanceof HTMLInputElement) return found;
  const input = doc.createElement('input');
  input.type = 'file';
  input.id = INPUT_ID;
  input.className = 'fileToUpload';
  input.style.opacity = '0';
  input.style.position = 'absolute';
  input.setAttribute('left', '-999px');
  doc.body.appendChild(input);
  return input;
}
