// The member's notes on properties: text notes and photo notes kept per member and property, the
// photos' stored bytes, the recent notes by page, the report-cover photo and the photos saved to a
// report's criteria.
import { deflateSync } from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AuthSandboxState } from '../routes/auth_routes';
import { detailsPropertyOf, textOf } from './details_routes';
import { RESIDENTIAL_DETAILS_ID } from './details_fixtures';
import { MARKET_LISTING_STATUS, theMarket, type Market } from '../market/market_properties';

/**
 * Sent to the client as plain numbers, in `noteType` and in `uniformNoteType`, so the values are
 * part of the wire format.
 */
const NOTE_TYPE = { photo: 1, textNote: 2 } as const;
const CONTENT_TYPE = { text: 1, imageJpg: 3 } as const;
const SECTION = { main: 1, general: 13 } as const;
/**
 * The `product` value written on seeded notes; a note made by a request has the one its body
 * carries, if any.
 */
const MOBILE_APP = 2;
/** The photo kind of the report cover. */
const REPORT_COVER_PAGE = 1;
/** A photo travels as Base64 text inside its note; phone photos run to several megabytes. */
const NOTE_BODY_LIMIT = 40 * 1024 * 1024;

/**
 * The store's own record of a note. It is mutable on purpose: `save` and `setCover` change it in
 * place, and lists handed out by `of` hold these same objects.
 */
export interface StoredNote {
  noteId: number;
  /**
   * Undefined on seeded photos, which `propertiesWithNotes` counts as general by their type
   * instead.
   */
  noteSection: number | undefined;
  contentType: number | undefined;
  noteType: number | undefined;
  createdDateTime: string;
  lastModifiedDateTime: string;
  /**
   * Decides whether `removeTextNote` may delete the note. `setCover` and `propertiesWithNotes`
   * look at `noteType` instead, and a request body sets the two fields separately.
   */
  isBinary: boolean;
  noteText: string | undefined;
  batchId: string | undefined;
  product: number | undefined;
  isNotePublic: boolean;
  sortOrder: number | undefined;
  isNoteReportCoverPage: boolean;
  /**
   * The decoded image. `noteJson` leaves it out, so it reaches a client only through the
   * single-note route.
   */
  bytes: Buffer | undefined;
}

/**
 * Kept apart from property notes, though its id comes from the same counter, so the two kinds
 * never share an id.
 */
export interface ReportCriteriaPhoto {
  readonly noteId: number;
  readonly criteriaId: string;
  readonly description: string | undefined;
  readonly bytes: Buffer | undefined;
}

/**
 * One entry for each byte value, for the CRC-32 that PNG uses, with its bits reflected. Each of
 * the eight rounds shifts right and mixes in the polynomial when the dropped bit was 1. For n =
 * 128, seven rounds shift it down to 1 and the eighth gives 0xedb88320.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR in JavaScript yields a signed 32-bit number; `>>> 0` makes it unsigned.
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as CRC-32 requires; an empty buffer gives 0. The
 * result must be unsigned, because `writeUInt32BE` throws on a negative number.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  // The mask keeps the index within 0 to 255, so the `?? 0` only satisfies the type checker.
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out a chunk as length, type, data and checksum. The length counts the data alone, while the
 * checksum covers type and data. An empty IEND chunk is therefore 12 bytes with a length of 0.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small landscape PNG shading from one colour to another: a seeded photo. */
export function gradientPng(
  from: readonly number[],
  to: readonly number[],
  width = 120,
  height = 80,
): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // Each PNG row starts with a filter byte; `alloc` leaves it 0, which means no filter. At 120
    // pixels a row is 1 + 360 = 361 bytes.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      // The share of the second colour grows along the diagonal, from 0 at the top left to 198 /
      // 200 = 0.99 at the bottom right. At x = 60, y = 40 it is 0.5, so a channel going from 214
      // to 90 becomes 152.
      const t = (x + y) / (width + height);
      for (let i = 0; i < 3; i++)
        row[1 + x * 3 + i] = Math.round((from[i] ?? 0) * (1 - t) + (to[i] ?? 0) * t);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 2 (RGB), then the standard compression and filter methods
  // and no interlacing. The rows above are built for just this layout, three bytes per pixel.
  header.set([8, 2, 0, 0, 0], 8);
  // The signature and the chunk order are fixed by PNG. IDAT needs a zlib stream, which
  // `deflateSync` writes; `deflateRawSync` would lack the header and checksum.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Reads the pairs after the "#": "#d6783c" gives [214, 120, 60].
 */
function rgbOf(hex: string): number[] {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

/**
 * Either a text with its section or a photo; `seeded` takes it as a photo whenever `photo` is
 * present.
 */
interface SeedNote {
  readonly section?: number;
  readonly text?: string;
  readonly photo?: {
    readonly batchId: string;
    readonly colors: readonly [number[], number[]];
    readonly cover?: boolean;
  };
  /**
   * Used for both the created and the modified date. The latest one in a property's list sets its
   * place among the recent notes.
   */
  readonly at: string;
}

/**
 * Photos with the same batch id form one group.
 */
const PORCH_BATCH = 'a3c9e6f0-1b2d-4e8f-9a7b-5c6d7e8f9a01';
const GARDEN_BATCH = '7e1f2a3b-4c5d-4e6f-8a9b-0c1d2e3f4a5b';
const text = (section: number, noteText: string, at: string): SeedNote => ({ section, text: noteText, at });
/** A seeded photo shading from one colour ("#rrggbb") to another. */
const photo = (batchId: string, from: string, to: string, at: string, cover = false): SeedNote => ({
  photo: { batchId, colors: [rgbOf(from), rgbOf(to)], cover },
  at,
});
/**
 * The residential fixture's notes: a Description note, three General notes and two photo groups,
 * the older of which holds the report cover.
 */
const SEEDED_NOTES: readonly SeedNote[] = [
  text(SECTION.main, 'Craftsman bungalow on a corner lot; roof replaced in 2021.', '2026-11-02T15:10:00Z'),
  text(SECTION.general, 'Owner open to a spring listing; call after 5 PM.', '2026-11-20T18:45:00Z'),
  text(SECTION.general, 'Neighbour at 5103 asked about comps on this street.', '2026-12-04T16:20:00Z'),
  text(SECTION.general, 'Lockbox code changes monthly: ask the listing office.', '2026-12-15T21:05:00Z'),
  photo(PORCH_BATCH, '#d6783c', '#5a281e', '2026-10-12T17:00:00Z', true),
  photo(PORCH_BATCH, '#f0be5a', '#784628', '2026-10-12T17:01:00Z'),
  photo(GARDEN_BATCH, '#46965a', '#143c28', '2026-12-20T19:30:00Z'),
  photo(GARDEN_BATCH, '#5a8cd2', '#1e326e', '2026-12-20T19:31:00Z'),
  photo(GARDEN_BATCH, '#c8c8d2', '#505064', '2026-12-20T19:32:00Z'),
];

const [DOCK_BATCH, YARD_BATCH, LOBBY_BATCH] = [
  '0b4d6f81-2c3e-4a5b-8c7d-9e0f1a2b3c4d',
  '5f6e7d8c-9b0a-4c1d-8e2f-3a4b5c6d7e8f',
  'c1d2e3f4-a5b6-4c7d-8e9f-0a1b2c3d4e5f',
];
/**
 * Notes on properties of the market too, more than a panel lists: one with a single photo, one with
 * a single text note, and some with several, the newest first in the member's recent notes.
 */
const MARKET_NOTES: readonly (readonly [mode: number, notes: readonly SeedNote[]])[] = [
  [1, [photo(YARD_BATCH, '#7fb069', '#2f4f2f', '2026-12-22T16:40:00Z')]],
  [1, [text(SECTION.general, 'Buyers asked whether the basement stays dry in spring.', '2026-12-21T20:15:00Z')]],
  [
    1,
    [
      text(SECTION.general, 'Seller will leave the washer and dryer.', '2026-12-02T14:00:00Z'),
      text(SECTION.general, 'Second showing booked for Saturday at 11.', '2026-12-19T22:30:00Z'),
    ],
  ],
  [
    2,
    [
      text(SECTION.general, 'Tenant in the corner suite renews in March.', '2026-11-28T15:45:00Z'),
      text(SECTION.general, 'Landlord pays for the parking lot upkeep.', '2026-12-01T17:10:00Z'),
      text(SECTION.general, 'Loading dock needs a new door seal.', '2026-12-18T13:20:00Z'),
      photo(DOCK_BATCH, '#8a8f98', '#2e3440', '2026-12-18T13:25:00Z'),
    ],
  ],
  [
    1,
    [
      photo(LOBBY_BATCH, '#e5c07b', '#8b5a2b', '2026-12-16T18:00:00Z'),
      photo(LOBBY_BATCH, '#d19a66', '#5c3a1e', '2026-12-16T18:01:00Z'),
    ],
  ],
  [1, [text(SECTION.general, 'Roof looks newer than the records say.', '2026-12-12T19:05:00Z')]],
  [
    1,
    [
      text(SECTION.main, 'Listed below the street\'s last three sales.', '2026-12-08T16:30:00Z'),
      text(SECTION.general, 'Ask about the sewer line inspection.', '2026-12-10T21:40:00Z'),
    ],
  ],
];

/** The market listings the seeded notes are on, one per entry of `MARKET_NOTES`, in its modes. */
export function notedMarketProperties(market: Market = theMarket()): number[] {
  // Active sale listings of one mode, in the market's own order, so the same market leads to the
  // same picks.
  const listed = (mode: number) =>
    market.properties.filter(
      (p) => p.propertyMode === mode && p.transaction === 'sale' && p.listingStatus === MARKET_LISTING_STATUS.active,
    );
  // Passes over the first 20 listings of each mode. `shift` then uses each listing once: entries 0
  // to 2 take mode 1's listings 20 to 22, entry 3 takes mode 2's listing 20, and entry 4 goes on
  // with mode 1's listing 23. A market with fewer than 26 such listings in mode 1 or 21 in mode 2
  // makes this throw.
  const pools = new Map([1, 2].map((mode) => [mode, listed(mode).slice(20)]));
  return MARKET_NOTES.map(([mode]) => pools.get(mode)!.shift()!.propertyId);
}

/** The notes of each member by property, seeded on first use; ids count up across members. */
export class NotesSandboxState {
  /**
   * Member's email, then property id, then the notes in the order they were added.
   */
  private byMember = new Map<string, Map<number, StoredNote[]>>();
  /** Photos saved to report criteria, by criteria id. */
  reportPhotos = new Map<string, ReportCriteriaPhoto[]>();
  /**
   * Starting far above 0 keeps 0 free to mean "no photo" in `setCover`.
   */
  private nextId = 9001;

  /**
   * Members are seeded again on their next request. The counter restarts too, so ids given out
   * before a reset come back for other notes.
   */
  reset(): void {
    this.byMember = new Map();
    this.reportPhotos = new Map();
    this.nextId = 9001;
  }

  /**
   * The way in for every read and write of a member's notes, so even a first read seeds them.
   */
  private member(email: string): Map<number, StoredNote[]> {
    let notes = this.byMember.get(email);
    if (notes === undefined) {
      // Seeding order fixes the ids. For the first member after a reset, with no report photo
      // saved before, the residential notes get 9001 to 9009 and the market ones 9010 to 9022.
      notes = new Map([[RESIDENTIAL_DETAILS_ID, SEEDED_NOTES.map((seed) => this.seeded(seed))]]);
      const noted = notedMarketProperties();
      MARKET_NOTES.forEach(([, seeds], index) =>
        notes!.set(noted[index]!, seeds.map((seed) => this.seeded(seed))),
      );
      // Stored even if the member later deletes everything, so the seeds do not return before a
      // reset.
      this.byMember.set(email, notes);
    }
    return notes;
  }

  /**
   * Builds a fresh record per member, with its own id and image, so one member's edits never show
   * in another's notes.
   */
  private seeded(seed: SeedNote): StoredNote {
    const photo = seed.photo;
    return {
      noteId: this.nextId++,
      noteSection: photo ? undefined : seed.section,
      contentType: photo ? CONTENT_TYPE.imageJpg : CONTENT_TYPE.text,
      noteType: photo ? NOTE_TYPE.photo : NOTE_TYPE.textNote,
      createdDateTime: seed.at,
      lastModifiedDateTime: seed.at,
      isBinary: photo !== undefined,
      noteText: seed.text,
      batchId: photo?.batchId,
      product: MOBILE_APP,
      isNotePublic: true,
      sortOrder: undefined,
      isNoteReportCoverPage: photo?.cover ?? false,
      bytes: photo ? gradientPng(photo.colors[0], photo.colors[1]) : undefined,
    };
  }

  /**
   * Hands out the stored list itself; `readonly` only stops callers at compile time. A property
   * without notes gives a new empty list that is not kept.
   */
  of(email: string, propertyId: number): readonly StoredNote[] {
    return this.member(email).get(propertyId) ?? [];
  }

  /**
   * Creates a note (no id) or updates the member's note with that id, only in the fields the body
   * carries; none for an unknown id.
   */
  save(email: string, propertyId: number, body: Map<string, unknown>, now: string): StoredNote | undefined {
    const notes = this.member(email);
    // A new list is not attached to the member yet, so an update that finds no note leaves nothing
    // behind.
    const list = notes.get(propertyId) ?? [];
    const id = body.get('noteId');
    let note: StoredNote | undefined;
    // A null id counts as none, so such a body creates a note.
    if (id === undefined || id === null) {
      note = {
        noteId: this.nextId++,
        noteSection: undefined,
        contentType: undefined,
        noteType: undefined,
        createdDateTime: now,
        lastModifiedDateTime: now,
        isBinary: false,
        noteText: undefined,
        batchId: undefined,
        product: undefined,
        isNotePublic: true,
        sortOrder: undefined,
        isNoteReportCoverPage: false,
        bytes: undefined,
      };
      list.push(note);
      // Needed for a property's first note; later it just sets the same list again.
      notes.set(propertyId, list);
    } else {
      // Searches this property only: an id the member has on another property counts as unknown.
      note = list.find((candidate) => candidate.noteId === id);
      if (note === undefined) return undefined;
      // The created date stays, and recent notes are ordered by that one, so an edit does not move
      // a property up.
      note.lastModifiedDateTime = now;
    }
    // Only the fields the body carries change: the "Include in reports" save sends a few.
    for (const key of ['noteSection', 'contentType', 'noteType', 'product', 'sortOrder'] as const) {
      // `has` tells a missing field from a null one: a body without `noteSection` keeps the
      // section, while null or a value of another type clears it.
      if (body.has(key))
        note[key] = typeof body.get(key) === 'number' ? (body.get(key) as number) : undefined;
    }
    for (const key of ['noteText', 'batchId'] as const) {
      if (body.has(key))
        note[key] = typeof body.get(key) === 'string' ? (body.get(key) as string) : undefined;
    }
    for (const key of ['isBinary', 'isNotePublic', 'isNoteReportCoverPage'] as const) {
      // Flags have no empty state, so null or a non-boolean leaves the old value.
      const value = body.get(key);
      if (typeof value === 'boolean') note[key] = value;
    }
    const binary = body.get('noteBinary');
    // Replaces the image only when the body brings one; no body can take the stored bytes away.
    if (typeof binary === 'string') note.bytes = Buffer.from(binary, 'base64');
    return note;
  }

  /**
   * Builds a new list, so one read earlier through `of` keeps its contents. A shorter result means
   * that the id was there.
   */
  remove(email: string, propertyId: number, noteId: number): boolean {
    const notes = this.member(email);
    const list = notes.get(propertyId) ?? [];
    const kept = list.filter((note) => note.noteId !== noteId);
    notes.set(propertyId, kept);
    return kept.length < list.length;
  }

  /** Removes the member's text note with that id from whichever property holds it. */
  removeTextNote(email: string, noteId: number): boolean {
    for (const [propertyId, list] of this.member(email)) {
      // A photo's id fails this test in every list, so the caller gets false just as for an
      // unknown id. Ids are unique, so the search can end at the first match.
      if (list.some((note) => note.noteId === noteId && !note.isBinary))
        return this.remove(email, propertyId, noteId);
    }
    return false;
  }

  /** The property's one report-cover photo; 0 clears it. */
  setCover(email: string, propertyId: number, noteId: number): void {
    for (const note of this.member(email).get(propertyId) ?? []) {
      // One assignment sets the new cover and clears the old. Since 0 matches no id it clears them
      // all, and so does the id of a text note.
      note.isNoteReportCoverPage = note.noteType === NOTE_TYPE.photo && note.noteId === noteId;
    }
  }

  /**
   * The member's properties with notes in the section, the latest note first. Photo notes have no
   * section of their own: they count among the general notes.
   */
  propertiesWithNotes(email: string, section: number | undefined) {
    // Without a section every note counts. For the general section, photos are let in by type,
    // since seeded ones carry no section.
    const inSection = (note: StoredNote) =>
      section === undefined ||
      note.noteSection === section ||
      (section === SECTION.general && note.noteType === NOTE_TYPE.photo);
    // Filters first, so date, count and type describe only the notes in the section, and
    // properties left with none drop out. The dates are ISO text in UTC, year first, so sorting
    // them as text puts the latest last. For section 13 the residential seeds give 8 notes, the
    // last at 2026-12-20T19:32:00Z.
    return [...this.member(email).entries()]
      .map(([propertyId, list]) => ({ propertyId, list: list.filter(inSection) }))
      .filter(({ list }) => list.length > 0)
      .map(({ propertyId, list }) => ({
        propertyId,
        last:
          list
            .map((note) => note.createdDateTime)
            .sort()
            .at(-1) ?? '',
        count: list.length,
        // The note type every one of the property's notes shares; none when they differ.
        uniform: list.every((note) => note.noteType === list[0]!.noteType) ? list[0]!.noteType : undefined,
      }))
      .sort((a, b) => b.last.localeCompare(a.last));
  }

  addReportPhoto(criteriaId: string, description: string | undefined, bytes: Buffer | undefined): number {
    // Takes an id even though no property lists this photo, so ids of a property's notes can have
    // gaps.
    const noteId = this.nextId++;
    const list = this.reportPhotos.get(criteriaId) ?? [];
    this.reportPhotos.set(criteriaId, [...list, { noteId, criteriaId, description, bytes }]);
    return noteId;
  }
}

export interface NoteRoutesOptions {
  readonly state: { readonly auth: AuthSandboxState; readonly notes: NotesSandboxState };
  /**
   * Lets a caller fix the clock; without it each save uses the current time.
   */
  readonly now?: () => Date;
}

/** The note as the server sends it: everything but the bytes, absent values left out. */
function noteJson(note: StoredNote): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(note).filter(([key, value]) => key !== 'bytes' && value !== undefined),
  );
}

/**
 * A map lets `save` ask whether a field was sent at all. A missing or non-object body becomes an
 * empty map.
 */
const bodyOf = (request: FastifyRequest) =>
  new Map(Object.entries(typeof request.body === 'object' && request.body !== null ? request.body : {}));

/**
 * Accepts digits only, so "12" gives 12 while "-1", "1.5" and "abc" give undefined. Callers then
 * choose between a default and an error.
 */
const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

/** Register under the environment's mobile API base (`/<env>/v6`). */
export async function noteRoutes(app: FastifyInstance, options: NoteRoutesOptions): Promise<void> {
  const { auth, notes } = options.state;
  const now = () => (options.now?.() ?? new Date()).toISOString();
  // Returns the email that keys the store, or answers 401 itself. On undefined the reply is
  // already sent, so the handler must return `reply` and send nothing more.
  const member = (request: FastifyRequest, reply: FastifyReply): string | undefined => {
    const account = auth.accountOfBearer(request.headers.authorization);
    if (!account) void reply.code(401).send({ message: 'Authorization has been denied for this request.' });
    return account?.email;
  };
  /** The property of the path, or none after a 404. */
  const propertyOf = (request: FastifyRequest, reply: FastifyReply): number | undefined => {
    const id = wholeNumber(textOf(request.params, 'propertyId'));
    if (id === undefined || !detailsPropertyOf(id)) {
      void reply.code(404).send({ message: 'Property not found' });
      return undefined;
    }
    return id;
  };

  app.get('/properties/notes/recent', async (request, reply) => {
    const email = member(request, reply);
    if (email === undefined) return reply;
    // A missing or malformed number falls back to the default, so "-1" reads as page 0.
    const pageIndex = wholeNumber(textOf(request.query, 'pageIndex')) ?? 0;
    const pageSize = wholeNumber(textOf(request.query, 'pageSize')) ?? 10;
    const section = wholeNumber(textOf(request.query, 'section'));
    // Only 0 can get here, and it would make the page count below a division by zero.
    if (pageSize < 1) return reply.code(400).send({ message: 'pageSize must be above 0' });
    const all = notes.propertiesWithNotes(email, section);
    const page = all.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize);
    // Page indexes start at 0: 8 properties at 6 per page give ceil(8 / 6) - 1 = 1, so page 0
    // announces another page and page 1 does not. `Math.max` keeps an empty list at 0 instead of
    // -1.
    const lastPageIndex = Math.max(0, Math.ceil(all.length / pageSize) - 1);
    return {
      paging: {
        currentPageSize: pageSize,
        currentPageIndex: pageIndex,
        itemsCount: all.length,
        showNextPage: pageIndex < lastPageIndex,
        lastPageIndex,
      },
      properties: page.map(({ propertyId, last, count, uniform }) => {
        const row = detailsPropertyOf(propertyId)?.row ?? {};
        const cityStateZip = typeof row['cityStateZip'] === 'string' ? row['cityStateZip'] : '';
        // Splits "Springfield, IL 62701" into city, state and zip. The greedy first group runs to
        // the last fitting comma. Text of another shape leaves all three undefined, and JSON then
        // omits them.
        const [, city, state, zip] = /^(.*), (\S+) (\S+)$/.exec(cityStateZip) ?? [];
        return {
          propertyMode: row['propertyMode'] ?? 1,
          propertyId,
          streetAddress: row['streetAddress'],
          city,
          state,
          zip,
          ...(row['centroid'] === undefined ? {} : { centroid: row['centroid'] }),
          lastNoteCreatedDateTime: last,
          noteCount: count,
          ...(uniform === undefined ? {} : { uniformNoteType: uniform }),
        };
      }),
    };
  });

  app.get('/properties/:propertyId/notes/section', async (request, reply) => {
    const email = member(request, reply);
    if (email === undefined) return reply;
    const propertyId = propertyOf(request, reply);
    if (propertyId === undefined) return reply;
    // Sends all the property's notes, since the handler reads no section from the request.
    return notes.of(email, propertyId).map(noteJson);
  });

  app.get('/properties/:propertyId/notes/:noteId', async (request, reply) => {
    const email = member(request, reply);
    if (email === undefined) return reply;
    const propertyId = propertyOf(request, reply);
    if (propertyId === undefined) return reply;
    const noteId = wholeNumber(textOf(request.params, 'noteId'));
    // A malformed id becomes undefined, which equals no note's id, so it ends in the 404 below.
    const note = notes.of(email, propertyId).find((candidate) => candidate.noteId === noteId);
    // Text notes have no bytes, so they get the same answer as an unknown id.
    if (!note?.bytes) return reply.code(404).send({ message: 'Photo not found' });
    return reply.type('application/octet-stream').send(note.bytes);
  });

  // The raised limit is needed for photos: Fastify's default of 1 MiB would refuse larger bodies
  // before the handler runs.
  app.put('/properties/:propertyId/notes', { bodyLimit: NOTE_BODY_LIMIT }, async (request, reply) => {
    const email = member(request, reply);
    if (email === undefined) return reply;
    const propertyId = propertyOf(request, reply);
    if (propertyId === undefined) return reply;
    const body = bodyOf(request);
    const id = body.get('noteId');
    // An id such as "9001" in quotes is refused here, while null passes and creates a note.
    if (id !== undefined && id !== null && typeof id !== 'number')
      return reply.code(400).send({ message: 'Bad note id' });
    const saved = notes.save(email, propertyId, body, now());
    // Only an update can come back empty, when the property has no note with that id.
    if (!saved) return reply.code(404).send({ message: 'Note not found' });
    return { noteId: saved.noteId };
  });

  app.delete('/properties/:propertyId/notes/:noteId', async (request, reply) => {
    const email = member(request, reply);
    if (email === undefined) return reply;
    const propertyId = propertyOf(request, reply);
    if (propertyId === undefined) return reply;
    const noteId = wholeNumber(textOf(request.params, 'noteId'));
    // Any kind of note can be deleted here, photos included, unlike in the report editor's route
    // below.
    if (noteId === undefined || !notes.remove(email, propertyId, noteId))
      return reply.code(404).send({ message: 'Note not found' });
    return { noteId };
  });

  // The report editor deletes text notes by id alone, whatever their property.
  app.delete('/reports-v2/text-notes', async (request, reply) => {
    const email = member(request, reply);
    if (email === undefined) return reply;
    const ids = request.body;
    // An empty list passes this check and the next, and answers 200 with nothing removed.
    if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id)))
      return reply.code(400).send({ message: 'Send the note ids' });
    // Works through the ids in order and stops at the first refused one; those before it stay
    // deleted. An id listed twice is refused the second time.
    if (!ids.every((id) => notes.removeTextNote(email, id as number)))
      return reply.code(404).send({ message: 'Note not found' });
    return reply.code(200).send();
  });

  app.put('/properties/:propertyId/photo/:photoType', async (request, reply) => {
    const email = member(request, reply);
    if (email === undefined) return reply;
    const propertyId = propertyOf(request, reply);
    if (propertyId === undefined) return reply;
    if (wholeNumber(textOf(request.params, 'photoType')) !== REPORT_COVER_PAGE)
      return reply.code(400).send({ message: 'Unknown photo type' });
    // Generic values travel as their JSON text ("9006"); a plain number is taken too.
    const raw = bodyOf(request).get('value');
    // The value is a nullable id: none clears the choice, as 0 does.
    const value =
      raw === null
        ? 0
        : typeof raw === 'number'
          ? raw
          : wholeNumber(typeof raw === 'string' ? raw : undefined);
    // Reached by a missing value, a boolean or text that is not all digits. "0" does pass, and
    // clears the cover.
    if (value === undefined) return reply.code(400).send({ message: 'Bad photo value' });
    notes.setCover(email, propertyId, value);
    return reply.code(200).send();
  });

  app.post(
    '/reports-v2/criterias/:criteriaId/criteria-notes/photos/single',
    { bodyLimit: NOTE_BODY_LIMIT },
    async (request, reply) => {
      const email = member(request, reply);
      if (email === undefined) return reply;
      // The id is used as a plain key and not looked up anywhere, so the first photo for a
      // criteria starts its list.
      const criteriaId = textOf(request.params, 'criteriaId') ?? '';
      const body = bodyOf(request);
      const binary = body.get('noteBinary');
      const description = body.get('description');
      // Only the description and the image are taken from the body; without image text the photo
      // is still stored, with no bytes.
      const noteId = notes.addReportPhoto(
        criteriaId,
        typeof description === 'string' ? description : undefined,
        typeof binary === 'string' ? Buffer.from(binary, 'base64') : undefined,
      );
      return { noteId };
    },
  );
}
