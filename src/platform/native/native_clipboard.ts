/*
 * Hands text to the plugin's `write` and waits for it, so a refusal by the plugin also rejects the
 * caller's promise.
 */
import type { ClipboardPlugin as ClipboardPluginApi } from '@capacitor/clipboard';
import type { IClipboard } from '../clipboard';

export type ClipboardPlugin = Pick<ClipboardPluginApi, 'write'>;

/** The system clipboard through the clipboard plugin. */
export class NativeClipboard implements IClipboard {
  constructor(private readonly plugin: ClipboardPlugin) {}

  async writeText(text: string): Promise<void> {
    await this.plugin.write({ string: text });
  }
}
