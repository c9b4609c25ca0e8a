/*
 * Expects an unsigned start to open on the terms, with app.errors still empty.
 */
import { expectText, flow, useApp } from '../harness';

describe('a fresh start', () => {
  const app = useApp();

  flow('shows the terms first', app, async () => {
    await expectText(app.page, 'Terms and Conditions');
    expect(app.errors).toEqual([]);
  });
});
