import type { CmaCompsComparisonOutputModel } from '@shared/sdk/entities/cma_comps_comparison_output_model';

/** One row of the comparison: a comp with its facts. */
export type ComparisonRow = NonNullable<CmaCompsComparisonOutputModel['comps']>[number];
type Fact = NonNullable<ComparisonRow['propertyFacts']>[number];

export const LOT_SIZE_FACT = 'Lot Size';
export const PROPERTY_TYPE_FACT = 'Property Type';

/**
 * The fact rows of a comparison, matched by position: row j of the subject column is fact j of the
 * first comp's list (its subject value), row j of a comp's column is fact j of that comp's list.
 * The server sends every comp's facts in one order; a name some comp lacks is appended, empty, at
 * the end of that comp's list.
 */
export class FactTable {
  /** The row labels: the names of the first comp's facts. */
  readonly names: readonly string[];
  private readonly lists: readonly (readonly Fact[])[];

  constructor(comparison: CmaCompsComparisonOutputModel) {
    const rows = comparison.comps ?? [];
    const names: string[] = [];
    for (const row of rows)
      for (const fact of row.propertyFacts ?? [])
        if (fact.name !== undefined && fact.name !== '' && !names.includes(fact.name)) names.push(fact.name);
    this.lists = rows.map((row) => {
      const own = row.propertyFacts ?? [];
      const missing = names.filter((name) => !own.some((fact) => fact.name === name));
      return [...own, ...missing.map((name) => ({ name, subjectValue: '', compValue: '' }))];
    });
    this.names = (this.lists[0] ?? []).map((fact) => fact.name ?? '');
  }

  /** Fact `index` of a comp's list; none past its end. */
  factAt(compIndex: number, index: number): Fact | undefined {
    return this.lists[compIndex]?.[index];
  }

  /** The first comp's fact of a name. */
  firstFactNamed(name: string): Fact | undefined {
    return this.lists[0]?.find((fact) => fact.name === name);
  }
}

/** What a cell shows: the property type in words, the lot size in the chosen unit, else the text. */
export function factValueText(
  name: string,
  fact: Fact | undefined,
  isSubject: boolean,
  isAcres: boolean,
): string {
  if (name === PROPERTY_TYPE_FACT) {
    const code = isSubject ? fact?.subjectValue : fact?.compValue;
    return code === '1' ? 'Residential' : code === '2' ? 'Commercial' : 'Unknown';
  }
  if (name === LOT_SIZE_FACT) {
    const value = isSubject
      ? isAcres
        ? fact?.subjectAcresValue
        : fact?.subjectSqftValue
      : isAcres
        ? fact?.compAcresValue
        : fact?.compSqftValue;
    return value ?? '';
  }
  return (isSubject ? fact?.subjectValue : fact?.compValue) ?? '';
}

/**
 * A comp's raw value differs from the subject's value of the same fact (the lot size whatever the
 * unit); an appended empty fact is unmarked.
 */
export function differsFromSubject(compFact: Fact | undefined): boolean {
  if (compFact === undefined) return false;
  return compFact.compValue !== compFact.subjectValue;
}

/** The longest text each fact shows in any column, so that a row is as high in every column. */
export function ghostLabels(comparison: CmaCompsComparisonOutputModel): ReadonlyMap<string, string> {
  const labels = new Map<string, string>();
  for (const row of comparison.comps ?? []) {
    for (const fact of row.propertyFacts ?? []) {
      if (fact.name === undefined) continue;
      let longest = labels.get(fact.name) ?? '';
      for (const value of [fact.subjectValue, fact.compValue]) {
        if (value !== undefined && value.length > longest.length) longest = value;
      }
      labels.set(fact.name, longest);
    }
  }
  return labels;
}
