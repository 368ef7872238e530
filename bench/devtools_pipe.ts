import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

interface Pending {
  readonly resolve: (result: Record<string, unknown>) => void;
  readonly reject: (error: Error) => void;
}

/** Splits what the launch pipe delivers into messages: one JSON text each, ended by a NUL. */
export class NulFramedReader {
  private buffer = '';

  constructor(private readonly onMessage: (text: string) => void) {}

  push(chunk: string): void {
    this.buffer += chunk;
    let end = this.buffer.indexOf('\0');
    while (end >= 0) {
      const text = this.buffer.slice(0, end);
      this.buffer = this.buffer.slice(end + 1);
      if (text) this.onMessage(text);
      end = this.buffer.indexOf('\0');
    }
  }
}

/**
 * Chromium driven by the DevTools protocol over its launch pipe, with no automation library in
 * between: a page gets only the domains the caller enables. The start-up bench needs that. With
 * the runtime domain on, as every automation library turns it on, each error created captures a
 * stack trace with source positions; React creates a few as its module loads, and finding their
 * positions parses the whole entry script a second time (about 45 ms of the app's start here),
 * which no member's browser does.
 */
export class DevtoolsPipe {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private exited: Error | undefined;

  private constructor(
    private readonly child: ChildProcess,
    private readonly input: Writable,
    output: Readable,
    private readonly profileDir: string,
  ) {
    const reader = new NulFramedReader((text) => this.receive(text));
    output.setEncoding('utf8');
    output.on('data', (chunk: string) => reader.push(chunk));
    child.on('exit', (code, signal) => this.fail(new Error(`Chromium exited (${signal ?? code})`)));
    child.on('error', (error) => this.fail(new Error(`Chromium did not start: ${error.message}`)));
    // A browser gone mid-write closes the pipe; the exit above already says so.
    input.on('error', () => undefined);
  }

  /** Starts headless Chromium with a profile of its own, which `close` removes. */
  static launch(executablePath: string, args: readonly string[]): DevtoolsPipe {
    const profileDir = mkdtempSync(join(tmpdir(), 'tyx-bench-chromium-'));
    const child = spawn(
      executablePath,
      ['--headless', '--remote-debugging-pipe', `--user-data-dir=${profileDir}`, ...args, 'about:blank'],
      // The browser reads commands on its descriptor 3 and writes answers on 4.
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    const input = child.stdio[3] as Writable;
    const output = child.stdio[4] as Readable;
    return new DevtoolsPipe(child, input, output, profileDir);
  }

  send(method: string, params: object = {}, sessionId?: string): Promise<Record<string, unknown>> {
    if (this.exited) return Promise.reject(this.exited);
    const id = this.nextId++;
    const message = JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) });
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.input.write(`${message}\0`);
    });
  }

  async close(): Promise<void> {
    if (!this.exited) {
      const gone = new Promise((resolve) => this.child.once('exit', resolve));
      this.send('Browser.close').catch(() => undefined);
      const timer = setTimeout(() => this.child.kill('SIGKILL'), 5_000);
      await gone;
      clearTimeout(timer);
    }
    rmSync(this.profileDir, { recursive: true, force: true, maxRetries: 3 });
  }

  private fail(error: Error): void {
    this.exited ??= error;
    for (const { reject } of this.pending.values()) reject(this.exited);
    this.pending.clear();
  }

  /** Settles the command a reply answers; events, which the bench does not ask for, are passed over. */
  private receive(text: string): void {
    const message = JSON.parse(text) as {
      id?: number;
      result?: Record<string, unknown>;
      error?: { message?: string };
    };
    if (message.id === undefined) return;
    const pending = this.pending.get(message.id);
    this.pending.delete(message.id);
    if (message.error) pending?.reject(new Error(message.error.message ?? 'DevTools error'));
    else pending?.resolve(message.result ?? {});
  }
}
