/*
 * Checks that an address reaches the app-launcher plugin unchanged, and that both ways of failing,
 * an answer of not completed and a rejection, end in the same error type carrying the address.
 */
import { describe, expect, it } from 'vitest';
import { pluginRejection } from '@testing/plugin_rejection';
import { UrlLaunchError } from '../url_launcher';
import { NativeUrlLauncher } from './native_url_launcher';

describe('NativeUrlLauncher', () => {
  it('hands the address to the system', async () => {
    const opened: string[] = [];
    const launcher = new NativeUrlLauncher({
      openUrl: async ({ url }) => (opened.push(url), { completed: true }),
    });
    await launcher.launchExternal('tel:+1-5550100');
    expect(opened).toEqual(['tel:+1-5550100']);
  });

  it.each([
    ['no app takes the address', async () => ({ completed: false })],
    [
      'the plugin refuses it',
      async () => {
        throw pluginRejection('Unable to open url');
      },
    ],
  ])('refuses with a UrlLaunchError when %s', async (_case, openUrl) => {
    // The launch runs once, and both expectations below look at that one rejection: first its
    // type, then the address it carries.
    const launch = new NativeUrlLauncher({ openUrl }).launchExternal('sms:+1-5550100');
    await expect(launch).rejects.toBeInstanceOf(UrlLaunchError);
    await expect(launch).rejects.toMatchObject({ url: 'sms:+1-5550100' });
  });
});
