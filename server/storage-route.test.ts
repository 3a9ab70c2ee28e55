/*
 * Requests stored files through `app.inject` and checks what `registerStorage` answers. The served
 * cases use the demo server's default storage folder, while the refused ones build a temporary
 * folder of their own, so that a directory and a link leading out of it exist under known names.
 */
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { testServer } from './test-client';

describe('stored files', () => {
  it.each([
    ['/storage/homework/essay-guidelines.txt', 'text/plain; charset=utf-8'],
    ['/storage/homework/plant-growth.csv', 'text/plain; charset=utf-8'],
    ['/storage/homework/fractions-sheet.pdf', 'application/pdf'],
    ['/storage/students/aarav.png', 'image/png'],
  ])('serves %s publicly as %s with nosniff', async (url, type) => {
    const { app } = await testServer();
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
  });

  it.each([
    '/storage/../options.ts',
    '/storage/%2e%2e/options.ts',
    '/storage/students/..%2f..%2f..%2foptions.ts',
    '/storage/students%2f..%2f..%2f..%2foptions.ts',
    '/storage/students/..%5c..%5c..%5coptions.ts',
    '/storage//etc/passwd',
    '/storage/%00',
    '/storage/students',
    '/storage/outside/secret.txt',
    '/storage/nothing.png',
  ])('finds nothing outside the storage folder or that is no file: %s', async (url) => {
    // Both targets must really exist, or the 404 would only mean a missing file.
    // `/storage/students` is found but is a directory, so `isFile()` turns it down;
    // `/storage/outside/secret.txt` resolves through the link to a path that no longer starts with
    // the root.
    const root = mkdtempSync(join(tmpdir(), 'storage-'));
    const outside = mkdtempSync(join(tmpdir(), 'outside-'));
    writeFileSync(join(outside, 'secret.txt'), 'secret');
    mkdirSync(join(root, 'students'));
    symlinkSync(outside, join(root, 'outside'));
    const { app } = await testServer({ storageDir: root });
    const reply = await app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(404);
    expect(reply.body).not.toContain('secret');
    expect(reply.body).not.toContain('ServerOptions');
  });
});
