import { randomUUID } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ParentAccount } from './demo-accounts';

/** Stored-file paths under this folder name are run-time uploads. */
export const UPLOADS = 'uploads';

/**
 * The parents' photos for the server's run. An upload or a removal replaces the sample photo; uploads
 * are written under names made here, in a folder made for the run, never among the committed files.
 */
export class GuardianPhotos {
  /** Stored-file path of each parent who changed their photo, by address; "" for none. */
  private readonly changed = new Map<string, string>();
  private folder: string | null = null;
  /** The end of each parent's last change still running, by address. */
  private readonly turns = new Map<string, Promise<void>>();

  /** The run's upload folder, or null before the first upload. */
  get uploadsDir(): string | null {
    return this.folder;
  }

  /** Stored-file path of the parent's photo, "" for none. */
  pathOf(parent: ParentAccount): string {
    return this.changed.get(parent.email) ?? parent.photo;
  }

  /** The photo's absolute URL, "" for none. */
  urlOf(parent: ParentAccount, origin: string): string {
    const path = this.pathOf(parent);
    return path === '' ? '' : `${origin}/storage/${path}`;
  }

  /** Keeps `bytes` as the parent's photo; `extension` follows the checked type, never the client's name. */
  replace(parent: ParentAccount, bytes: Buffer, extension: string): Promise<void> {
    return this.inTurn(parent, async () => {
      this.folder ??= mkdtempSync(join(tmpdir(), 'demo-uploads-'));
      const name = `${randomUUID()}${extension}`;
      await writeFile(join(this.folder, name), bytes, { flag: 'wx' });
      await this.dropUpload(parent);
      this.changed.set(parent.email, `${UPLOADS}/${name}`);
    });
  }

  remove(parent: ParentAccount): Promise<void> {
    return this.inTurn(parent, async () => {
      await this.dropUpload(parent);
      this.changed.set(parent.email, '');
    });
  }

  /** Deletes the run's uploads; the server calls it when it closes. */
  async dispose(): Promise<void> {
    if (this.folder !== null) await rm(this.folder, { recursive: true, force: true });
    this.folder = null;
    this.changed.clear();
  }

  /**
   * Runs one change of the parent's photo after the ones before it: two at once would both drop the same
   * previous file and leave the other new one behind, stored and served but no one's photo.
   */
  private inTurn(parent: ParentAccount, change: () => Promise<void>): Promise<void> {
    const key = parent.email;
    const done = (this.turns.get(key) ?? Promise.resolve()).then(change);
    const turn = done.catch(() => undefined);
    this.turns.set(key, turn);
    void turn.then(() => {
      if (this.turns.get(key) === turn) this.turns.delete(key);
    });
    return done;
  }

  /** The parent's previous upload goes with it; the sample photos stay. */
  private async dropUpload(parent: ParentAccount): Promise<void> {
    const path = this.changed.get(parent.email) ?? '';
    if (this.folder === null || !path.startsWith(`${UPLOADS}/`)) return;
    await rm(join(this.folder, path.slice(UPLOADS.length + 1)), { force: true });
  }
}
