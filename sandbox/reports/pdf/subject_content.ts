// What a report prints about its subject, read from the property's details as the details screen
// has them: its facts and price, description, listing and record history, schools, nearby homes.
import type { DetailsProperty } from '../../details/details_fixtures';
import type { PdfBlock } from './pdf_layout';

type Rows = [string, string][];

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : undefined;

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  rsquo: '’',
  lsquo: '‘',
  rdquo: '”',
  ldquo: '“',
};

/** Server text as printed: paragraphs and breaks as new lines, other tags dropped, entities read. */
export function plainText(html: string): string {
  return html
    .replace(/<\s*br\s*\/?>/gi, '\n')
    .replace(/<\/\s*p\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
      if (name.startsWith('#x') || name.startsWith('#X'))
        return String.fromCodePoint(parseInt(name.slice(2), 16));
      if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
      return ENTITIES[name.toLowerCase()] ?? whole;
    })
    .replace(/\n{2,}/g, '\n')
    .trim();
}

export const money = (amount: unknown): string | undefined =>
  typeof amount === 'number' && Number.isFinite(amount)
    ? `$${Math.round(amount).toLocaleString('en-US')}`
    : undefined;

/** Key/value pairs (`{ key, value }`) as rows; a pair without a value is left out. */
function keyValueRows(list: unknown): Rows {
  return listOf(list).flatMap((pair) => {
    const key = textOf(pair['key']);
    const value = textOf(pair['value']);
    return key === undefined || value === undefined ? [] : [[key, plainText(value)] as [string, string]];
  });
}

const factsBlock = (rows: Rows): PdfBlock[] => (rows.length === 0 ? [] : [{ kind: 'facts', rows }]);
const bodyBlock = (text: string | undefined): PdfBlock[] =>
  text === undefined || text === '' ? [] : [{ kind: 'text', style: 'body', text }];

/** The record groups of a history (`{ "Grant Deed 06/14/2019": [pairs] }`), each a line and its rows. */
function recordGroups(groups: unknown): PdfBlock[] {
  if (!isRecord(groups)) return [];
  return Object.entries(groups).flatMap(([title, pairs]) => [
    ...bodyBlock(title),
    ...factsBlock(keyValueRows(pairs)),
  ]);
}

const formattedDate = (value: unknown) => (typeof value === 'string' ? value.slice(0, 10) : '');

function listingChanges(changes: unknown): PdfBlock[] {
  return factsBlock(
    listOf(changes).map((change) => [
      `${formattedDate(change['changeDate'])} ${textOf(change['changeDescription']) ?? ''}`.trim(),
      textOf(change['price']) ?? textOf(change['newValue']) ?? '–',
    ]),
  );
}

function schoolRows(details: Record<string, unknown>): Rows {
  const schools = isRecord(details['schools']) ? details['schools'] : {};
  const all = [...listOf(schools['listingSchools']), ...listOf(schools['locationSchools'])];
  const seen = new Set<unknown>();
  return all.flatMap((school) => {
    if (seen.has(school['schoolId'])) return [];
    seen.add(school['schoolId']);
    const name = textOf(school['schoolName']);
    if (name === undefined) return [];
    const place = [textOf(school['city']), textOf(school['state'])]
      .filter((part) => part !== undefined)
      .join(', ');
    const about = [textOf(school['schoolLevelDescription']), textOf(school['gradesServed']), place]
      .filter((part) => part !== undefined && part !== '')
      .join(' · ');
    const grade = textOf(school['overallGrade']);
    return [[name, grade === undefined ? about : `${about} · Grade ${grade}`] as [string, string]];
  });
}

/** The subject's basic facts (beds, baths, area, ...), as its details list them. */
export function basicFactRows(subject: DetailsProperty): Rows {
  const basic = subject.details['basicFacts'];
  return isRecord(basic) ? keyValueRows(basic['facts']) : [];
}

function priceRows(subject: DetailsProperty): Rows {
  const basic = isRecord(subject.details['basicFacts']) ? subject.details['basicFacts'] : {};
  const price = textOf(subject.row['primaryPrice']);
  const estimate = money(basic['estimatedValue']);
  const from = money(basic['estimatedValueRangeFrom']);
  const to = money(basic['estimatedValueRangeTo']);
  const range = from !== undefined && to !== undefined ? ` (${from} – ${to})` : '';
  return [
    ...(price === undefined
      ? []
      : [[textOf(subject.row['statusAsString']) ?? 'Price', price] as [string, string]]),
    ...(estimate === undefined ? [] : [['Estimated Value', `${estimate}${range}`] as [string, string]]),
  ];
}

function propertyFactRows(subject: DetailsProperty): Rows {
  const facts = subject.details['propertyFacts'];
  if (!isRecord(facts)) return [];
  return listOf(facts['publicRecords']).flatMap((fact) => {
    const name = textOf(fact['description']);
    const value = textOf(fact['value']);
    if (name === undefined || value === undefined) return [];
    // Yes/no facts are sent as 1 and 0.
    const shown = fact['dataType'] === 3 ? (value === '1' ? 'Yes' : 'No') : value;
    return [[name, shown] as [string, string]];
  });
}

function nearbyRows(subject: DetailsProperty): Rows {
  return listOf(subject.details['similarProperties']).flatMap((home) => {
    const street = textOf(home['streetAddress']);
    return street === undefined ? [] : [[street, textOf(home['primaryPrice']) ?? '–'] as [string, string]];
  });
}

/** What an element of a subject's report prints, by part id; none for a part the subject does not fill. */
const SUBJECT_CONTENT: ReadonlyMap<number, (subject: DetailsProperty) => PdfBlock[]> = new Map([
  [5, (subject) => factsBlock(priceRows(subject))],
  [6, (subject) => factsBlock(basicFactRows(subject))],
  [15, (subject) => bodyBlock(plainText(textOf(subject.details['description']) ?? ''))],
  [18, (subject) => factsBlock(propertyFactRows(subject))],
  [29, (subject) => listingChanges(subject.details['currentListingChangeHistory'])],
  [30, (subject) => listingChanges(subject.details['previousListingChangeHistory'])],
  [32, (subject) => recordGroups(recordsOf(subject, 'deedRecordsList'))],
  [33, (subject) => recordGroups(recordsOf(subject, 'mortgageRecordsList'))],
  [34, (subject) => recordGroups(recordsOf(subject, 'taxInfoList'))],
  [505, (subject) => factsBlock(keyValueRows(subject.details['listingDetails']))],
  [506, (subject) => factsBlock(priceRows(subject))],
  [366, (subject) => factsBlock(schoolRows(subject.details))],
  [408, (subject) => factsBlock(nearbyRows(subject))],
  [411, (subject) => bodyBlock(subject.listingId)],
]);

function recordsOf(subject: DetailsProperty, key: string): unknown {
  const history = subject.details['publicRecordHistory'];
  return isRecord(history) ? history[key] : undefined;
}

/**
 * The blocks of the subject's details a part prints; none for a part that prints none of them. A
 * part whose details the subject lacks (no earlier listing, no mortgage) says so.
 */
export function subjectContent(partId: unknown, subject: DetailsProperty | undefined): PdfBlock[] {
  const content = typeof partId === 'number' ? SUBJECT_CONTENT.get(partId) : undefined;
  if (content === undefined || subject === undefined) return [];
  const blocks = content(subject);
  return blocks.length > 0 ? blocks : bodyBlock('None on record.');
}
