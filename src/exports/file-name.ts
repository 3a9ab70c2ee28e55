/** The longest file name most systems take, in bytes. */
const MAX_NAME_BYTES = 255;

/**
 * A saved document's name: `prefix`, the number with each character but A-Z, a-z, 0-9, ".", "_" and
 * "-" made "_", then "." and `extension`. A long number is cut so that the whole name (plain ASCII by
 * then) stays within 255 bytes.
 */
export function documentFileName(prefix: string, number: string, extension: string): string {
  const room = Math.max(MAX_NAME_BYTES - prefix.length - extension.length - 1, 0);
  // Each UTF-16 unit becomes one character, so cutting first gives the same name.
  return `${prefix}${number.slice(0, room).replace(/[^A-Za-z0-9._-]/g, '_')}.${extension}`;
}
