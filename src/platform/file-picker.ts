/** Where a picked image comes from. */
export type ImageSource = 'camera' | 'gallery';

export interface PickOptions {
  /** The input's accept list, e.g. "image/*" or ".pdf,.png". */
  accept?: string;
  /** Asks for the device's camera ("environment" the rear one, "user" the front one). */
  capture?: 'environment' | 'user';
}

/** Picks files from the device; a cancelled pick gives null. */
export interface FilePicker {
  pickFile(options?: PickOptions): Promise<File | null>;
  /** One image from the camera (the rear one preferred) or from the gallery. */
  pickImage(source: ImageSource): Promise<File | null>;
}

/**
 * The browser's picker: a hidden file input, clicked. It must run within the user's tap, which is
 * what lets the browser open its dialog.
 */
class InputFilePicker implements FilePicker {
  pickFile({ accept, capture }: PickOptions = {}): Promise<File | null> {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept !== undefined) input.accept = accept;
    if (capture !== undefined) input.setAttribute('capture', capture);
    input.hidden = true;
    document.body.append(input);
    return new Promise((resolve) => {
      const settle = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => settle(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => settle(null), { once: true });
      input.click();
    });
  }

  pickImage(source: ImageSource): Promise<File | null> {
    return this.pickFile({ accept: 'image/*', ...(source === 'camera' ? { capture: 'environment' } : {}) });
  }
}

let current: FilePicker | null = null;

/** The picker in use: the browser's file input unless another was set. */
export function filePicker(): FilePicker {
  current ??= new InputFilePicker();
  return current;
}

/** Swaps the implementation (tests, a WebView shell). */
export function setFilePicker(picker: FilePicker): void {
  current = picker;
}
