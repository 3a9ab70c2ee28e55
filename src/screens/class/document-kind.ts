// How a homework attachment is previewed, and the addresses the preview loads.

export type DocumentKind = 'image' | 'pdf' | 'text' | 'office' | 'unsupported';

const IMAGE = /\.(png|jpe?g|gif|webp|bmp|heic)$/;
const TEXT = /\.(txt|csv|log|json|xml|md)$/;
const OFFICE = /\.(doc|docx|xls|xlsx|ppt|pptx|rtf)$/;

/** The kind is read from the file name alone, whatever the case of its extension; the first match wins. */
export function documentKind(name: string): DocumentKind {
  const lower = name.toLowerCase();
  if (IMAGE.test(lower)) return 'image';
  if (lower.endsWith('.pdf')) return 'pdf';
  if (TEXT.test(lower)) return 'text';
  if (OFFICE.test(lower)) return 'office';
  return 'unsupported';
}

/** The outside viewer's page for a file; the file's address travels whole as one query value. */
export function officeViewerUrl(viewerBase: string, fileUrl: string): string {
  return `${viewerBase}/gview?embedded=1&url=${encodeURIComponent(fileUrl)}`;
}
