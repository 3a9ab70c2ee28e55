import { isJsonMap, type Json, type JsonMap } from '../src/api/json';

// A school-sized catalogue grown at start from a few word lists, the same on every run: a library
// page whose file holds "generate": {"books": n, "seed": s} gets n more books after its own.

/** The items of a list written as text, one "|" between each. */
const items = (text: string): string[] => text.split('|').map((item) => item.trim());

const ADJECTIVES = items(`Silent | Hidden | Golden | Forgotten | Little | Brave | Curious | Endless |
  Wandering | Painted | Secret | Northern | Quiet | Restless | Midnight | Emerald | Crooked | Gentle`);
const NOUNS = items(`River | Lantern | Garden | Mountain | Kite | Island | Monsoon | Compass | Orchard |
  Observatory | Bridge | Harbour | Forest | Tiger | Clockmaker | Caravan | Festival | Well`);
const LONG_ENDINGS = [
  'and the Remarkable Summer When Everything in the Village Changed for Good',
  'A Complete Illustrated Guide for Young Readers, Teachers and Curious Families',
  'Being the True Account of a Journey Across Seven Valleys and One Very Wide Sea',
];
const FIRST_NAMES = items(`Zoë | Anaïs | Søren | Łucja | Çağla | José | Thảo | Åsa | Mirela | Ikaika | Niamh |
  Мирон | Ελένη | Ngozi | Raúl | Émile | Kavya | Ishaan`);
const LAST_NAMES = items(`Ødegård | Wiśniewska | Öztürk | Müller-Lüdke | Ñúñez | Đặng | Lindqvist | Okonkwo |
  Петрова | Παππά | Fitzgerald-Ó Briain | Ramaswamy | Sørensen | Ærøskøbing`);
const CATEGORIES: readonly (readonly [string, string])[] = [
  ['fiction', 'Fiction'],
  ['science', 'Science'],
  ['history', 'History'],
  ['biography', 'Biography'],
  ['poetry', 'Poetry'],
  ['reference', 'Reference'],
  ['comics', 'Comics'],
  ['languages', 'Languages'],
];
// Upper- and lower-case shelves, so an order by shelf shows how letter case sorts.
const SHELF_LETTERS = 'ABCDEFGHab';
const FIRST_ID = 1000;

/** A small deterministic generator (mulberry32): the same seed gives the same library. */
function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function generatedBook(id: number, random: () => number): JsonMap {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  const adjective = pick(ADJECTIVES);
  const noun = pick(NOUNS);
  const roll = random();
  const title =
    roll < 0.1
      ? `The ${adjective} ${noun} ${pick(LONG_ENDINGS)}`
      : roll < 0.5
        ? `The ${adjective} ${noun}`
        : `${pick(NOUNS)} of the ${adjective} ${noun}, Book ${1 + Math.floor(random() * 9)}`;
  const out = random() < 0.16;
  return {
    id,
    title,
    author: `${pick(FIRST_NAMES)} ${pick(LAST_NAMES)}`,
    shelf: `${pick([...SHELF_LETTERS])}${1 + Math.floor(random() * 24)}`,
    cat: pick(CATEGORIES)[0],
    status: out ? 'unavailable' : 'available',
    copies: out ? 0 : 1 + Math.floor(random() * 6),
    cover: '',
  };
}

function listOf(value: Json | undefined): Json[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The page with its generated books added, their categories listed and the counts made from the
 * whole catalogue; a page that asks for none comes back as it is.
 */
export function withGeneratedBooks(library: JsonMap): JsonMap {
  const { generate, ...page } = library;
  if (!isJsonMap(generate)) return library;
  const count = typeof generate.books === 'number' ? generate.books : 0;
  const random = randomFrom(typeof generate.seed === 'number' ? generate.seed : 1);
  const own = listOf(page.books);
  const books = [...own, ...Array.from({ length: count }, (_, i) => generatedBook(FIRST_ID + i, random))];

  const categories = listOf(page.categories);
  const listed = new Set(categories.map((category) => (isJsonMap(category) ? category.key : null)));
  for (const [key, label] of CATEGORIES) if (!listed.has(key)) categories.push({ key, label });

  const statusCount = (status: string) =>
    books.filter((book) => isJsonMap(book) && book.status === status).length;
  const mine = isJsonMap(page.mine) ? page.mine : {};
  return {
    ...page,
    books,
    categories,
    counts: {
      available: statusCount('available'),
      borrowed: listOf(mine.issued).length,
      reserved: statusCount('reserved'),
    },
  };
}
