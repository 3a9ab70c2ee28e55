import { ApiClient } from '../api/api-client';
import { ChangeNotifier } from '../core/notifier';
import { AppData } from '../data/app-data';
import { _s } from '../data/json-readers';
import { Child } from '../data/models/child';
import { parseIntStrict } from '../data/strict-number';
import { AppNav } from '../navigation/app-nav';
import { secureStorage } from '../platform/secure-storage';

const ACTIVE_CHILD_KEY = 'parent.active.child';

async function fetchChildren(): Promise<Child[]> {
  return (await ApiClient.I.children()).map(Child.fromJson).filter((child) => child.id >= 1);
}

/**
 * The parent's children and the one every page shows. Making a child active tells the API client,
 * empties the data store and tells the server; the choice is remembered on the device.
 * Nothing here fails towards a caller: the pages show their own load errors.
 */
export class ChildController extends ChangeNotifier {
  private static _instance: ChildController | null = null;
  static get I(): ChildController {
    ChildController._instance ??= new ChildController();
    return ChildController._instance;
  }

  private _children: readonly Child[] = [];
  private _active: Child | null = null;
  private _loading = false;
  private _running: Promise<void> | null = null;
  private _ready = false;
  private _switching = false;
  private _parentName = '';
  private _parentEmail = '';
  private _parentPhoto = '';
  /** Raised by every sign-out, so that work begun for the previous account stops where it stands. */
  private _account = 0;

  get children(): readonly Child[] {
    return this._children;
  }
  get active(): Child | null {
    return this._active;
  }
  get loading(): boolean {
    return this._loading;
  }
  /** A load has finished, with or without success. */
  get ready(): boolean {
    return this._ready;
  }
  get switching(): boolean {
    return this._switching;
  }
  get parentName(): string {
    return this._parentName;
  }
  get parentEmail(): string {
    return this._parentEmail;
  }
  get parentPhoto(): string {
    return this._parentPhoto;
  }

  get count(): number {
    return this._children.length;
  }
  get hasMultiple(): boolean {
    return this._children.length > 1;
  }
  get others(): Child[] {
    return this._children.filter((child) => child.id !== this._active?.id);
  }
  byId(id: number | null): Child | null {
    return id === null ? null : (this._children.find((child) => child.id === id) ?? null);
  }

  /** Loads the parent's details and children and activates one; a second call while one runs joins it. */
  load(): Promise<void> {
    if (this._loading && this._running !== null) return this._running;
    this._running = this._load();
    return this._running;
  }

  private async _load(): Promise<void> {
    const account = this._account;
    this._loading = true;
    // A failed bootstrap must not leave the previous account's name on show.
    this._parentName = '';
    this._parentEmail = '';
    this.notifyListeners();
    try {
      const session = await ApiClient.I.bootstrap();
      if (account !== this._account) return;
      this._parentName = _s(session.name);
      this._parentEmail = _s(session.email);
    } catch {
      // The chrome shows no name; the pages report the session themselves.
    }
    try {
      const children = await fetchChildren();
      if (account !== this._account) return;
      this._children = children;
      this._takeParentPhoto();
      if (children.length === 0) {
        this._forgetChild();
      } else {
        const savedId = await this._readSavedId();
        if (account !== this._account) return;
        const chosen = this.byId(this._active?.id ?? null) ?? this.byId(savedId) ?? this._children[0]!;
        this._active = chosen;
        await this._activate(chosen, false);
      }
    } catch {
      // What was set so far stays; a failed list keeps the previous one.
    }
    // After a sign-out the controller stays cleared and not ready, so the next sign-in loads afresh.
    if (account !== this._account) return;
    this._ready = true;
    this._loading = false;
    this.notifyListeners();
  }

  /** Makes `child` active and reloads the tab on show. A selection while a switch runs is dropped. */
  async select(child: Child): Promise<void> {
    if (this._switching || this._active?.id === child.id) return;
    await this._switchTo(child);
  }

  /** Reloads the children's records; when the active child is gone, the first one is switched to. */
  async refreshSummaries(): Promise<void> {
    if (!this._ready || this._children.length === 0) return;
    const account = this._account;
    let fresh: Child[];
    try {
      fresh = await fetchChildren();
    } catch {
      return;
    }
    if (account !== this._account) return;
    const first = fresh[0];
    if (first === undefined) return;
    this._children = fresh;
    const kept = this.byId(this._active?.id ?? null);
    if (kept !== null) {
      this._active = kept;
      this.notifyListeners();
    } else if (this._switching) {
      // The running switch decides who is active.
      this.notifyListeners();
    } else {
      // The store still holds the departed child's pages: switch properly.
      await this._switchTo(first);
    }
  }

  setParentPhoto(url: string): void {
    const photo = url.trim();
    if (photo === this._parentPhoto) return;
    this._parentPhoto = photo;
    this.notifyListeners();
  }

  /** Forgets the account at sign-out; a load or switch still running for it stops touching anything. */
  async clear(): Promise<void> {
    this._account += 1;
    this._loading = false;
    this._switching = false;
    this._children = [];
    this._active = null;
    this._ready = false;
    this._parentName = '';
    this._parentEmail = '';
    this._parentPhoto = '';
    ApiClient.I.studentId = null;
    try {
      await secureStorage().delete(ACTIVE_CHILD_KEY);
    } catch {
      // The saved id only picks the first child of the next sign-in; a wrong one is ignored.
    }
    this.notifyListeners();
  }

  private _takeParentPhoto(): void {
    const parent = ApiClient.I.parent ?? {};
    const photo = _s(parent.photo_url ?? parent.photo ?? '').trim();
    if (photo !== '') this._parentPhoto = photo;
  }

  /** No children: nothing of a previous account may stay active or cached. */
  private _forgetChild(): void {
    this._active = null;
    ApiClient.I.studentId = null;
    AppData.I.reset();
  }

  private async _switchTo(child: Child): Promise<void> {
    const account = this._account;
    this._switching = true;
    this.notifyListeners();
    try {
      this._active = child;
      await this._activate(child, true);
    } finally {
      if (account === this._account) {
        this._switching = false;
        this.notifyListeners();
      }
    }
  }

  private async _activate(child: Child, reloadTab: boolean): Promise<void> {
    const account = this._account;
    ApiClient.I.studentId = child.id;
    await this._saveActiveId(child.id);
    if (account !== this._account) return;
    AppData.I.beginChildSwitch(child.id);
    this.notifyListeners();
    try {
      await ApiClient.I.selectChild(child.id);
    } catch {
      // Every page read carries the child's id itself, so the reload below is right either way.
    }
    if (!reloadTab || account !== this._account) return;
    try {
      await AppData.I.loadTab(AppNav.tab.value);
    } catch {
      // Loads record their own failures in the store.
    }
  }

  private async _readSavedId(): Promise<number | null> {
    try {
      const saved = (await secureStorage().read(ACTIVE_CHILD_KEY))?.trim() ?? '';
      return saved === '' ? null : parseIntStrict(saved);
    } catch {
      return null;
    }
  }

  private async _saveActiveId(id: number): Promise<void> {
    try {
      await secureStorage().write(ACTIVE_CHILD_KEY, String(id));
    } catch {
      // Only the next start's choice of child depends on it.
    }
  }
}
