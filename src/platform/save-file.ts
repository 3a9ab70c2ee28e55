export interface SaveRequest {
  /** The suggested name, e.g. "admit_card.pdf". */
  fileName: string;
  bytes: Uint8Array<ArrayBuffer>;
  /** The file's media type, e.g. "application/pdf". */
  mimeType: string;
  /** The one extension the dialog offers ("pdf"); any type when left out. */
  extension?: string;
  /** The folder the dialog opens in. */
  startIn?: 'downloads';
}

/** Writes a file where the user chooses; a cancelled dialog gives null. */
export interface FileSaver {
  /** The saved file's path as far as the platform tells it (in a browser, its name). */
  save(request: SaveRequest): Promise<string | null>;
}

// The File System Access save dialog, which not every browser has.
interface SavePickerOptions {
  suggestedName: string;
  types?: { description: string; accept: Record<string, string[]> }[];
  excludeAcceptAllOption?: boolean;
  startIn?: 'downloads';
}
type ShowSaveFilePicker = (options: SavePickerOptions) => Promise<FileSystemFileHandle>;

function savePicker(): ShowSaveFilePicker | undefined {
  const picker = (window as { showSaveFilePicker?: ShowSaveFilePicker }).showSaveFilePicker;
  return picker?.bind(window);
}

const isDomError = (failure: unknown, ...names: string[]): boolean =>
  failure instanceof DOMException && names.includes(failure.name);

// Long enough for the browser to have read the blob into the download.
const REVOKE_AFTER_MS = 60_000;

function download({ fileName, bytes, mimeType }: SaveRequest): string {
  const url = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  return fileName;
}

async function writeTo(handle: FileSystemFileHandle, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
  const writable = await handle.createWritable();
  try {
    await writable.write(bytes);
    await writable.close();
  } catch (failure) {
    await writable.abort().catch(() => {});
    throw failure;
  }
}

/**
 * The browser's save dialog where it has one, else a download under the suggested name. The
 * dialog needs a recent tap: when a long capture has used that up, the file is downloaded instead.
 */
class BrowserFileSaver implements FileSaver {
  async save(request: SaveRequest): Promise<string | null> {
    const picker = savePicker();
    if (!picker) return download(request);
    const { fileName, mimeType, extension, startIn } = request;
    let handle: FileSystemFileHandle;
    try {
      handle = await picker({
        suggestedName: fileName,
        ...(extension === undefined
          ? {}
          : {
              types: [{ description: extension.toUpperCase(), accept: { [mimeType]: [`.${extension}`] } }],
              excludeAcceptAllOption: true,
            }),
        ...(startIn === undefined ? {} : { startIn }),
      });
    } catch (failure) {
      if (isDomError(failure, 'AbortError')) return null;
      if (isDomError(failure, 'SecurityError', 'NotAllowedError')) return download(request);
      throw failure;
    }
    await writeTo(handle, request.bytes);
    return handle.name;
  }
}

let current: FileSaver | null = null;

/** The saver in use: the browser's unless another was set. */
export function fileSaver(): FileSaver {
  current ??= new BrowserFileSaver();
  return current;
}

/** Swaps the implementation (tests, a WebView shell). */
export function setFileSaver(saver: FileSaver): void {
  current = saver;
}
