/*
 * Checks the rules for build settings at two levels. The first two groups call
 * `buildSettingProblems` and `parseOriginList` directly with made-up environments. The last group
 * starts the real Expo command in a child process, to show that the app config applies the same
 * rules when it is read. The cases start from `complete` and replace or drop single settings, so a
 * reported problem can be traced to one change.
 */
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { buildSettingProblems, parseOriginList } from './build-settings';

/**
 * Holds a value for each setting that the flavours other than develop ask for, so taking one away
 * must give exactly one problem.
 */
const complete = {
  EXPO_PUBLIC_API_STAGING_URL: 'https://api.staging.example',
  EXPO_PUBLIC_API_PRODUCTION_URL: 'https://api.example',
  EXPO_PUBLIC_OAUTH_CLIENT_SECRET: 'a'.repeat(40),
  EXPO_PUBLIC_DOCUMENT_ORIGINS: 'https://files.example',
  EXPO_PUBLIC_EVALUATION_ORIGIN: 'https://learn.example',
};

describe('the settings a build needs', () => {
  it.each(['qa', 'staging', 'production'])('a %s build with every setting is fine', (flavor) => {
    expect(buildSettingProblems({ ...complete, EXPO_PUBLIC_FLAVOR: flavor })).toEqual([]);
  });

  // QA is paired with the production address because only staging reads the staging one.
  it.each([
    ['qa', 'EXPO_PUBLIC_API_PRODUCTION_URL'],
    ['production', 'EXPO_PUBLIC_API_PRODUCTION_URL'],
    ['staging', 'EXPO_PUBLIC_API_STAGING_URL'],
    ['qa', 'EXPO_PUBLIC_OAUTH_CLIENT_SECRET'],
    ['staging', 'EXPO_PUBLIC_OAUTH_CLIENT_SECRET'],
    ['production', 'EXPO_PUBLIC_OAUTH_CLIENT_SECRET'],
    ['qa', 'EXPO_PUBLIC_DOCUMENT_ORIGINS'],
    ['production', 'EXPO_PUBLIC_DOCUMENT_ORIGINS'],
    ['staging', 'EXPO_PUBLIC_EVALUATION_ORIGIN'],
    ['production', 'EXPO_PUBLIC_EVALUATION_ORIGIN'],
  ])('a %s build without %s names it', (flavor, setting) => {
    // Unset, empty and blank values all count as missing. Blank document origins still give one
    // problem, because the list parser skips empty entries and does not call them invalid.
    for (const missing of [undefined, '', '  ']) {
      const problems = buildSettingProblems({ ...complete, [setting]: missing, EXPO_PUBLIC_FLAVOR: flavor });
      expect(problems).toHaveLength(1);
      expect(problems[0]).toMatch(new RegExp(`^${setting} is not set`));
    }
  });

  it('takes the override as the API origin of any flavour', () => {
    const env = { ...complete, EXPO_PUBLIC_API_PRODUCTION_URL: undefined, EXPO_PUBLIC_API_BASE_URL: 'https://api.other.example' };
    expect(buildSettingProblems({ ...env, EXPO_PUBLIC_FLAVOR: 'production' })).toEqual([]);
  });

  it('names every missing setting at once', () => {
    // Each line starts with its setting's name, so the first word identifies it. The order is that
    // of the checks.
    expect(buildSettingProblems({ EXPO_PUBLIC_FLAVOR: 'staging' }).map((line) => line.split(' ')[0])).toEqual([
      'EXPO_PUBLIC_API_STAGING_URL',
      'EXPO_PUBLIC_OAUTH_CLIENT_SECRET',
      'EXPO_PUBLIC_DOCUMENT_ORIGINS',
      'EXPO_PUBLIC_EVALUATION_ORIGIN',
    ]);
  });

  it('lets a develop build keep its local defaults', () => {
    expect(buildSettingProblems({})).toEqual([]);
    expect(buildSettingProblems({ EXPO_PUBLIC_FLAVOR: 'develop' })).toEqual([]);
  });

  it('refuses an unknown flavour and document origins that are not origins, in every flavour', () => {
    // An unknown flavour ends the check at once, so this is the only line.
    expect(buildSettingProblems({ EXPO_PUBLIC_FLAVOR: 'prod' })).toEqual([expect.stringMatching(/^EXPO_PUBLIC_FLAVOR is "prod"/)]);
    // With no flavour given, develop applies, so the bad entry is reported but no missing setting
    // is.
    expect(buildSettingProblems({ EXPO_PUBLIC_DOCUMENT_ORIGINS: 'https://files.example/docs' })).toEqual([
      expect.stringMatching(/^EXPO_PUBLIC_DOCUMENT_ORIGINS holds "https:\/\/files.example\/docs"/),
    ]);
  });
});

describe('origin lists', () => {
  it('keeps each origin once, trimmed and normalised', () => {
    // The first entry is trimmed, the second loses its capitals, the default port 443 and the
    // slash, the empty third is skipped, and the last repeats the first.
    expect(parseOriginList(' https://a.example , HTTPS://B.example:443/,,https://a.example', false)).toEqual({
      origins: ['https://a.example', 'https://b.example'],
      invalid: [],
    });
  });

  it.each([
    ['plain HTTP', 'http://a.example', true],
    ['plain HTTP on loopback where it is not allowed', 'http://127.0.0.1:8787', false],
    ['a path', 'https://a.example/files', true],
    ['a query', 'https://a.example/?x=1', true],
    ['a user name', 'https://user@a.example', true],
    ['no scheme', 'a.example', true],
    ['another scheme', 'ftp://a.example', true],
  ])('refuses %s', (_name, entry, allowLoopbackHttp) => {
    // A refused entry comes back as it was written, not normalised, so that the message can quote
    // it.
    expect(parseOriginList(entry, allowLoopbackHttp)).toEqual({ origins: [], invalid: [entry] });
  });

  it('takes plain HTTP on loopback where allowed', () => {
    expect(parseOriginList('http://127.0.0.1:8787,http://localhost:8081', true).origins).toEqual([
      'http://127.0.0.1:8787',
      'http://localhost:8081',
    ]);
  });
});

describe('app.config, as Expo reads it at every export', () => {
  const root = resolve(__dirname, '../../..');
  const readConfig = (env: Record<string, string | undefined>) => {
    const clean: NodeJS.ProcessEnv = { ...process.env, ...env, CI: '1' };
    // Drops settings inherited from the shell that runs jest; otherwise a developer's own values
    // could fill the gaps a test relies on.
    for (const key of Object.keys(clean)) if (key.startsWith('EXPO_PUBLIC_') && !(key in env)) delete clean[key];
    return spawnSync(join(root, 'node_modules/.bin/expo'), ['config', '--json'], {
      cwd: root,
      env: clean,
      encoding: 'utf8',
      timeout: 60_000,
    });
  };

  it('fails a production export without its settings, naming each', () => {
    const run = readConfig({ EXPO_PUBLIC_FLAVOR: 'production' });
    expect(run.status).not.toBe(0);
    // A run stopped by the timeout has a null status, which is also not 0, so the names in the
    // output prove the real cause. They must appear in this order, with anything between them,
    // line breaks included.
    expect(run.stderr + run.stdout).toMatch(/EXPO_PUBLIC_API_PRODUCTION_URL[\s\S]*EXPO_PUBLIC_OAUTH_CLIENT_SECRET[\s\S]*EXPO_PUBLIC_DOCUMENT_ORIGINS/);
  }, 60_000);

  it('reads a complete production build, and a develop build without settings', () => {
    const production = readConfig({ ...complete, EXPO_PUBLIC_FLAVOR: 'production' });
    expect(production.status).toBe(0);
    expect(JSON.parse(production.stdout)).toMatchObject({ name: 'Brevian', extra: { flavor: 'production' } });

    const develop = readConfig({});
    expect(develop.status).toBe(0);
    expect(JSON.parse(develop.stdout)).toMatchObject({ extra: { flavor: 'develop' } });
  }, 60_000);
});
