import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isJsonMap, type JsonMap } from '../src/api/json';
import { withGeneratedBooks } from './library-seed';

/** Pages that every child has a file of, under children/<id>/. */
export const CHILD_PAGES = [
  'dashboard',
  'class',
  'fees',
  'events',
  'profile',
  'exams',
  'attendance',
  'notices',
  'library',
  'hostel',
  'estore',
  'transport',
  'leave',
] as const;

/** Pages that are the same for every child, under shared/. */
export const SHARED_PAGES = ['holidays', 'support', 'school'] as const;

export type ChildPage = (typeof CHILD_PAGES)[number];
export type SharedPage = (typeof SHARED_PAGES)[number];

/**
 * The sample data, read and checked once at start: a missing or malformed file stops the server at once
 * rather than failing one page later.
 */
export class Fixtures {
  private readonly files = new Map<string, JsonMap>();

  constructor(
    private readonly dir: string,
    childIds: readonly number[],
  ) {
    for (const id of childIds) {
      this.read(`children/${id}/child.json`);
      for (const page of CHILD_PAGES) this.read(`children/${id}/${page}.json`);
      this.setChildPage(id, 'library', withGeneratedBooks(this.childPage(id, 'library')));
    }
    for (const page of SHARED_PAGES) this.read(`shared/${page}.json`);
    this.read('shared/syllabus.json');
  }

  /** The child's entry of the children list. */
  child(id: number): JsonMap {
    return this.get(`children/${id}/child.json`);
  }

  childPage(id: number, page: ChildPage): JsonMap {
    return this.get(`children/${id}/${page}.json`);
  }

  /** Replaces a child's page for the rest of the run: what the parent changed. */
  setChildPage(id: number, page: ChildPage, json: JsonMap): void {
    this.files.set(`children/${id}/${page}.json`, json);
  }

  sharedPage(page: SharedPage): JsonMap {
    return this.get(`shared/${page}.json`);
  }

  /** Class name → that class's syllabus ({subjects, counts}). */
  syllabi(): JsonMap {
    return this.get('shared/syllabus.json');
  }

  private read(file: string): void {
    const value: unknown = JSON.parse(readFileSync(join(this.dir, file), 'utf8'));
    if (!isJsonMap(value)) throw new Error(`Sample data file is not a JSON object: ${file}`);
    this.files.set(file, value);
  }

  private get(file: string): JsonMap {
    const value = this.files.get(file);
    if (value === undefined) throw new Error(`No sample data file: ${file}`);
    return value;
  }
}
