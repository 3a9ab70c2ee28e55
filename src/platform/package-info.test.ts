/*
 * Checks that a version name loses its build number, the part from the plus sign on, but keeps a
 * pre-release suffix, and that the default reader returns the version built in.
 */
import { describe, expect, it } from 'vitest';
import { packageInfo, versionName } from './package-info';

describe('the package information', () => {
  it.each([
    ['1.4.0', '1.4.0'],
    ['1.4.0+12', '1.4.0'],
    ['2.0.0-beta.1+7', '2.0.0-beta.1'],
  ])('%s has the version name %s', (version, name) => {
    expect(versionName(version)).toBe(name);
  });

  it("reads the build's version", async () => {
    // The test build defines the version as "test".
    expect(await packageInfo()).toEqual({ version: 'test' });
  });
});
