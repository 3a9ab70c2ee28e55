import { ChangeNotifier } from '../core/notifier';

export const PROBE_PERIOD_MS = 7000;

/**
 * Whether the school's server answers, kept up by probes: one at start, one every 7 seconds and one
 * whenever the app comes back to the foreground. Listeners hear only what the offline screen shows:
 * a change of reachability, and the start and end of a probe while offline. Successful probes while
 * online notify nobody.
 */
export class ReachabilityState extends ChangeNotifier {
  private _online = true;
  private _checking = false;
  private _active = false;

  constructor(private readonly probe: () => Promise<boolean>) {
    super();
  }

  /** The last probe reached the server; assumed until a probe says otherwise. */
  get online(): boolean {
    return this._online;
  }

  /** A probe is running. */
  get checking(): boolean {
    return this._checking;
  }

  /**
   * Probes now, then on every tick and resume until the returned stop. `onResume` subscribes to the
   * app's return to the foreground and gives back its unsubscribe.
   */
  start(onResume: (resumed: () => void) => () => void): () => void {
    this._active = true;
    void this.check();
    const timer = setInterval(() => {
      if (!this._checking) void this.check();
    }, PROBE_PERIOD_MS);
    const unsubscribe = onResume(() => void this.check());
    return () => {
      this._active = false;
      clearInterval(timer);
      unsubscribe();
    };
  }

  /** One probe; does nothing while another runs or once stopped. Also the offline screen's retry. */
  readonly check = async (): Promise<void> => {
    if (this._checking || !this._active) return;
    this._checking = true;
    if (!this._online) this.notifyListeners();
    let result = false;
    try {
      result = await this.probe();
    } catch {
      result = false;
    }
    this._checking = false;
    if (!this._active) return;
    if (result !== this._online) {
      this._online = result;
      this.notifyListeners();
    } else if (!this._online) {
      this.notifyListeners();
    }
  };
}
