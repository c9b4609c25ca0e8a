// app.config.ts is what a build reads: evaluated here as the build does, under a chosen environment.
type Config = { extra: { till: string; environment: string } };

/**
 * Evaluates the config afresh for each call: inside isolateModules the require runs the file
 * again, where a cached module would keep the result of an earlier environment.
 */
function buildWith(env: Record<string, string | undefined>): Config {
  const saved = { ...process.env };
  // Clears values inherited from the shell, which would otherwise decide the cases that leave them
  // out.
  for (const key of ['VANTORO_TILL', 'VANTORO_ENV']) delete process.env[key];
  Object.assign(process.env, env);
  try {
    let config: Config | undefined;
    jest.isolateModules(() => {
      config = require('../../../app.config').default;
    });
    return config!;
  } finally {
    // Sits in finally because several cases make the config throw, and their settings must not
    // reach the next test.
    process.env = saved;
  }
}

describe('the till number of a build', () => {
  // A till of one space counts as unset.
  it.each([
    ['a production build without it', {}],
    ['an explicit production build without it', { VANTORO_ENV: 'prod', VANTORO_TILL: ' ' }],
  ])('stops %s with a plain message', (_case, env) => {
    expect(() => buildWith(env)).toThrow('VANTORO_TILL is not set. A production build (VANTORO_ENV=prod, the default) must name the M-Pesa till number');
  });

  it('stops a production build whose till is not a number', () => {
    expect(() => buildWith({ VANTORO_TILL: 'till-123' })).toThrow('VANTORO_TILL must be the M-Pesa till number in digits, not "till-123".');
  });

  // Spaces around the digits are trimmed.
  it.each([
    ['a production build that names it', { VANTORO_TILL: ' 5123400 ' }, '5123400'],
    ['a development build without it', { VANTORO_ENV: 'dev' }, ''],
  ])('lets %s through', (_case, env, till) => {
    expect(buildWith(env).extra.till).toBe(till);
  });
});
