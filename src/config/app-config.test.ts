/*
 * Checks how server paths, stored-file paths and addresses from replies become URLs. The functions
 * read the base URL at call time, so each case sets its own on the shared config object, and the
 * saved one is put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from './app-config';

const saved = AppConfig.baseUrl;
afterEach(() => {
  AppConfig.baseUrl = saved;
});

describe('AppConfig.url', () => {
  // Slashes at the end of the base collapse to one, and a base with a sub-path keeps it.
  it.each([
    ['http://127.0.0.1:1234/', '/', 'http://127.0.0.1:1234/'],
    [
      'http://127.0.0.1:1234///',
      '/app/api/v1/parent/fees?student_id=7',
      'http://127.0.0.1:1234/app/api/v1/parent/fees?student_id=7',
    ],
    ['https://school.test/sub/', '/login/send-otp', 'https://school.test/sub/login/send-otp'],
  ])('%s + %s', (base, path, expected) => {
    AppConfig.baseUrl = base;
    expect(AppConfig.url(path)).toBe(expected);
  });
});

describe('AppConfig.imageUrl', () => {
  const file = 'https://school.test/storage/students/aarav.jpg';
  // A full URL gives up its host, query and fragment, and only its path is kept. Version 0 still
  // adds `?v=0`, since just null and undefined mean no version. An http address that does not
  // parse gives null.
  it.each<[string, number | undefined, string | null]>([
    ['', undefined, null],
    ['  \t ', undefined, null],
    ['students/aarav.jpg', undefined, file],
    ['/storage/students/aarav.jpg', undefined, file],
    ['  //students/aarav.jpg ', undefined, file],
    ['storage/students/aarav.jpg', undefined, file],
    ['http://other.host:9000/storage/students/aarav.jpg?x=1#top', undefined, file],
    ['https://cdn.example/students/aarav.jpg', undefined, file],
    ['students/aarav.jpg', 3, `${file}?v=3`],
    ['students/aarav.jpg', 0, `${file}?v=0`],
    ['http://[broken', undefined, null],
  ])('%j (version %s)', (path, version, expected) => {
    AppConfig.baseUrl = 'https://school.test//';
    expect(AppConfig.imageUrl(path, version)).toBe(expected);
  });
});

describe('AppConfig.webUrl', () => {
  // An accepted URL comes back as written apart from the trimming: the space and the capitals
  // stay, although the scheme is compared in lower case.
  it.each<[string, string | null]>([
    ['  https://cdn.test/a b.pdf  ', 'https://cdn.test/a b.pdf'],
    ['http://school.test/storage/a.pdf?v=2', 'http://school.test/storage/a.pdf?v=2'],
    ['HTTPS://CDN.TEST/A.PNG', 'HTTPS://CDN.TEST/A.PNG'],
    ['storage/a.pdf', 'https://school.test/storage/a.pdf'],
    ['///storage/a.pdf', 'https://school.test/storage/a.pdf'],
    ['   ', null],
    ['', null],
    // Addresses whose content the reply itself would carry, or that reach outside the web.
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', null],
    ['blob:https://school.test/4a1c', null],
    ['file:///etc/passwd', null],
    ['mailto:office@school.test', null],
  ])('%j loads as %j', (address, url) => {
    AppConfig.baseUrl = 'https://school.test//';
    expect(AppConfig.webUrl(address)).toBe(url);
  });
});
