// The member's own property facts: saved per member and property, and shown back in the details
// payload's override records.
import type { SeedJson, SeedObject } from '../seed/properties';

export interface HomeFactValue {
  readonly factTypeId: number;
  readonly value: string | undefined;
}

/** The values of a `HomeFactsInputModel` body, or none when it is not one. */
export function homeFactsOf(body: unknown): HomeFactValue[] | undefined {
  const list: unknown =
    typeof body === 'object' && body !== null ? Reflect.get(body, 'homeFacts') : undefined;
  if (!Array.isArray(list)) return undefined;
  const values: HomeFactValue[] = [];
  for (const item of list as unknown[]) {
    if (typeof item !== 'object' || item === null) return undefined;
    const factTypeId: unknown = Reflect.get(item, 'factTypeId');
    const value: unknown = Reflect.get(item, 'value');
    if (typeof factTypeId !== 'number' || !Number.isInteger(factTypeId)) return undefined;
    if (value !== undefined && value !== null && typeof value !== 'string') return undefined;
    values.push({ factTypeId, value: typeof value === 'string' ? value : undefined });
  }
  return values;
}

/** The saved facts of each member, by e-mail and property id. */
export class HomeFactsSandboxState {
  private byMember = new Map<string, Map<number, ReadonlyMap<number, string | undefined>>>();

  /** A save replaces the member's values of the facts it names; a fact sent without a value is cleared. */
  save(email: string, propertyId: number, values: readonly HomeFactValue[]): void {
    const properties = this.byMember.get(email) ?? new Map<number, ReadonlyMap<number, string | undefined>>();
    const saved = new Map(properties.get(propertyId));
    for (const { factTypeId, value } of values) saved.set(factTypeId, value);
    properties.set(propertyId, saved);
    this.byMember.set(email, properties);
  }

  /** The details payload with the member's saved values in its override records. */
  applyTo(email: string, propertyId: number, details: SeedObject): SeedObject {
    const saved = this.byMember.get(email)?.get(propertyId);
    const facts = details['propertyFacts'];
    if (saved === undefined || typeof facts !== 'object' || facts === null || Array.isArray(facts))
      return details;
    const overrides = facts['overrideRecords'];
    if (!Array.isArray(overrides)) return details;
    const records = overrides.map((record): SeedJson => {
      if (typeof record !== 'object' || record === null || Array.isArray(record)) return record;
      const id = record['id'];
      if (typeof id !== 'number' || !saved.has(id)) return record;
      const value = saved.get(id);
      const rest = Object.fromEntries(Object.entries(record).filter(([key]) => key !== 'value'));
      return value === undefined ? rest : { ...rest, value };
    });
    return { ...details, propertyFacts: { ...facts, overrideRecords: records } };
  }

  /**
   * A search row with the member's saved living area, bedrooms, bathrooms and lot size in place
   * of the records' (a cleared value leaves the record's); what `applyPropertyFacts` asks for.
   */
  applyToRow(email: string, propertyId: number, row: SeedObject): SeedObject {
    const saved = this.byMember.get(email)?.get(propertyId);
    if (saved === undefined) return row;
    const applied: Record<string, SeedJson> = {};
    for (const [factTypeId, apply] of ROW_FACTS) {
      const digits = (saved.get(factTypeId) ?? '').replace(/[^\d.]/g, '');
      if (digits !== '' && Number.isFinite(Number(digits))) Object.assign(applied, apply(Number(digits)));
    }
    return { ...row, ...applied };
  }

  reset(): void {
    this.byMember = new Map();
  }
}

const withCommas = (value: number): string => Math.round(value).toLocaleString('en-US');

/** The row fields each saved fact replaces, by fact type id. */
const ROW_FACTS: readonly (readonly [number, (value: number) => Record<string, SeedJson>])[] = [
  [8, (value) => ({ livingArea: withCommas(value) })],
  [13, (value) => ({ bedrooms: Math.trunc(value) })],
  [15, (value) => ({ bathrooms: value })],
  [6, (value) => ({ lotSize: withCommas(value), lotSizeLabel: 'Sq Ft' })],
];
