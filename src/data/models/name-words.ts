/** The words of a name: split on runs of white space, empty pieces dropped. */
export function nameWords(name: string): string[] {
  return name.split(/\s+/).filter((word) => word !== '');
}

/** The first letter of a word, upper-cased; a letter outside the basic plane is kept whole. */
export function firstLetter(word: string): string {
  const codePoint = word.codePointAt(0);
  return codePoint === undefined ? '' : String.fromCodePoint(codePoint).toUpperCase();
}
