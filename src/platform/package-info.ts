/** What the app knows of its own package. */
export interface PackageInfo {
  /** The version name, without a build number. */
  readonly version: string;
}

export type PackageInfoReader = () => Promise<PackageInfo>;

/** "1.4.0+12" names version 1.4.0, build 12. */
export function versionName(version: string): string {
  return version.split('+')[0] ?? version;
}

// The version of package.json, fixed into the bundle when it is built.
const fromBuild: PackageInfoReader = async () => ({ version: versionName(__APP_VERSION__) });

let reader: PackageInfoReader = fromBuild;

export function packageInfo(): Promise<PackageInfo> {
  return reader();
}

/** Swaps the source (tests, a WebView shell that knows the installed package). */
export function setPackageInfo(next: PackageInfoReader): void {
  reader = next;
}
