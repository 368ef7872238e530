/*
 * Runs `ContentUtils` over a recording HTTP client and an in-memory file system, so a test can
 * compare what was requested, stored and opened. The transport between them is the test kit's,
 * with a member's token already stored, which lets the tests see which requests carry
 * authorization. Together they pin the rule that a stored file belongs to one name and one
 * address: the same pair is fetched once, and a differing address gets a file of its own.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryFileSystem } from '@platform/file_system';
import { RecordingHttpClient } from '@platform/recording_http_client';
import { makeTransportKit, storeTokens } from '@testing/transport_fakes';
import { ContentUtils, downloadFileName, safeFileName } from './content_utils';

const PNG = new Uint8Array([137, 80, 78, 71]);

async function setup(
  answer: () => { status?: number; statusText?: string; body?: Uint8Array } = () => ({ body: PNG }),
) {
  const http = new RecordingHttpClient(() => answer());
  const kit = makeTransportKit({ http });
  // With a member signed in, a request without an authorization header shows a decision of the
  // code, not the want of a token.
  await storeTokens(kit, { accessToken: 'member-token' });
  const files = new InMemoryFileSystem();
  return { http, files, utils: new ContentUtils(kit.apiService, files) };
}

describe('ContentUtils', () => {
  it('downloads once with the member token to the mobile API, then opens the stored file', async () => {
    const { http, files, utils } = await setup();
    await utils.downloadAndOpenUri('plat-12 A.png', 'https://api.prod.test/v6/maps/plat/12');
    await utils.downloadAndOpenUri('plat-12 A.png', 'https://api.prod.test/v6/maps/plat/12');
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]).toMatchObject({ method: 'GET', responseType: 'bytes' });
    expect(http.requests[0]?.headers['Content-Type']).toBe('image/png');
    expect(http.requests[0]?.headers['authorization']).toBe('Bearer member-token');
    // The name is given with its blank already turned into "_", as `downloadAndOpenUri` does
    // before it asks for the stored name; the digest is taken of the address alone.
    const stored = `/documents/${await downloadFileName('plat-12_A.png', 'https://api.prod.test/v6/maps/plat/12')}`;
    expect(stored).toMatch(/^\/documents\/plat-12_A-[0-9a-f]{20}\.png$/);
    expect(files.opened).toEqual([stored, stored]);
    expect(files.files.get(stored)).toEqual(PNG);
  });

  it('sends no token to another host', async () => {
    const { http, utils } = await setup();
    await utils.downloadAndOpenUri('plat.png', 'https://images.elsewhere.test/plat.png');
    // `downloadAndOpenUri` asks for bearer authorization whatever the host, so it is the transport
    // that withholds the token here.
    expect(http.requests[0]?.headers['authorization']).toBeUndefined();
  });

  it('fails a refused answer with its status text and writes nothing', async () => {
    const { files, utils } = await setup(() => ({ status: 404, statusText: 'Not Found' }));
    await expect(utils.getFilePathFromUri('summary image.png', 'https://cdn.test/x.png')).rejects.toThrow(
      'Not Found',
    );
    expect(files.files.size).toBe(0);
  });

  it('keeps blanks for a shared image and sends no authorization', async () => {
    const { http, utils } = await setup();
    expect(await utils.getFilePathFromUri('summary image.png', 'https://api.prod.test/v6/x.png')).toMatch(
      /^\/documents\/summary image-[0-9a-f]{20}\.png$/,
    );
    expect(http.requests[0]?.headers['authorization']).toBeUndefined();
  });

  it("never opens one download's bytes for another of the same name", async () => {
    const bytesOf: Record<string, Uint8Array> = {
      'https://api.prod.test/v6/reports/1/pdf': new Uint8Array([1]),
      'https://api.prod.test/v6/reports/2/pdf': new Uint8Array([2]),
    };
    const http = new RecordingHttpClient((request) => ({ body: bytesOf[request.url] }));
    const kit = makeTransportKit({ http });
    const opened: number[] = [];
    // The callback runs when a file is opened; the first byte tells the two reports apart, and -1
    // would mark an empty file.
    const files = new InMemoryFileSystem('/documents', '/tmp', (_path, bytes) => opened.push(bytes[0] ?? -1));
    const utils = new ContentUtils(kit.apiService, files);
    await utils.downloadAndOpenUri('Report.pdf', 'https://api.prod.test/v6/reports/1/pdf');
    await utils.downloadAndOpenUri('Report.pdf', 'https://api.prod.test/v6/reports/2/pdf');
    await utils.downloadAndOpenUri('Report.pdf', 'https://api.prod.test/v6/reports/1/pdf');
    // The third opening finds the first report's file still in place, so three openings need only
    // two requests.
    expect(opened).toEqual([1, 2, 1]);
    expect(http.requests).toHaveLength(2);
    const shared = [
      await utils.getFilePathFromUri('summary.png', 'https://api.prod.test/v6/reports/1/pdf'),
      await utils.getFilePathFromUri('summary.png', 'https://api.prod.test/v6/reports/2/pdf'),
    ];
    expect(new Set(shared).size).toBe(2);
  });

  // In the third case the last segment is "c..png", and removing ".." leaves "cpng", dot and all.
  // For ".." and the empty name nothing is left, so "download" steps in.
  it.each([
    ['plat-1.png', 'plat-1.png'],
    ['../../secure/auth.png', 'auth.png'],
    ['a/b\\c..png', 'cpng'],
    ['..', 'download'],
    ['', 'download'],
  ])('the file name %j is stored as %j', (name, stored) => {
    expect(safeFileName(name)).toBe(stored);
  });

  it('writes a temporary file with blanks as "_"', async () => {
    const { files, utils } = await setup();
    expect(await utils.saveTempFile(PNG, 'market trends.png')).toBe('/tmp/market_trends.png');
    // Nothing was written at this path, so `openFilePath` returns quietly and the list of opened
    // files stays empty.
    await utils.openFilePath('/tmp/none.png');
    expect(files.opened).toEqual([]);
  });
});
