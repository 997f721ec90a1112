/*
 * Checks how ".env" text becomes settings, first through the parser alone and then through
 * Environment loading an in-memory asset.
 */
import { describe, expect, it } from 'vitest';
import { EnvFileEmptyError, EnvFileNotFoundError } from './env-asset';
import { Environment, parseEnvLines } from './environment';
import { TextEnvAsset } from './node-env-asset';

describe('the .env asset', () => {
  it('reads key=value lines; an earlier key wins; comments, blanks and quotes are handled', () => {
    // Only the first "=" splits a line, so the value x=y keeps its own; "junk" has none and is
    // skipped.
    const map = parseEnvLines(['# server', 'API_BASE_URL = https://a.example', 'API_BASE_URL=https://b.example', '', 'NAME="x=y"', 'junk']);
    expect([...map]).toEqual([
      ['API_BASE_URL', 'https://a.example'],
      ['NAME', 'x=y'],
    ]);
  });

  it.each([
    [null, EnvFileNotFoundError],
    ['', EnvFileEmptyError],
  ])('a missing or empty asset (%j) fails the load', async (text, error) => {
    await expect(new Environment().load(new TextEnvAsset(text))).rejects.toBeInstanceOf(error);
  });

  it('an asset without the keys the code reads loads, and the defaults stand in', async () => {
    const env = new Environment();
    // A lone comment is not an empty asset: the text has length, so the load succeeds with no keys
    // at all.
    await env.load(new TextEnvAsset('# nothing configured\n'));
    expect(env.isLoaded).toBe(true);
    expect(env.read('API_BASE_URL', 'https://default.example')).toBe('https://default.example');
  });
});
