import type { CmaCompsComparisonOutputModel } from '@shared/sdk/entities/cma_comps_comparison_output_model';

/** One row of the comparison: a comp with its facts. */
export type ComparisonRow = NonNullable<CmaCompsComparisonOutputModel['comps']>[number];
type Fact = NonNullable<ComparisonRow['propertyFacts']>[number];

export const LOT_SIZE_FACT = 'Lot Size';
export const PROPERTY_TYPE_FACT = 'Property Type';

/**
 * The fact rows of a comparison, matched by fact name: every name any comp carries, in the
 * order first seen, and each comp's fact of that name. A comp that lacks a fact shows it empty,
 * and the facts after it still stand under their own names.
 */
export class FactTable {
  readonly names: readonly string[];
  private readonly byComp: readonly ReadonlyMap<string, Fact>[];

  constructor(comparison: CmaCompsComparisonOutputModel) {
    const rows = comparison.comps ?? [];
    const names: string[] = [];
    this.byComp = rows.map((row) => {
      const facts = new Map<string, Fact>();
      for (const fact of row.propertyFacts ?? []) {
        if (fact.name === undefined || fact.name === '' || facts.has(fact.name)) continue;
        facts.set(fact.name, fact);
        if (!names.includes(fact.name)) names.push(fact.name);
      }
      return facts;
    });
    this.names = names;
  }

  /** The fact of a name in a comp's row; none when that comp lacks it. */
  factOf(compIndex: number, name: string): Fact | undefined {
    return this.byComp[compIndex]?.get(name);
  }

  /** The subject's fact of a name: the first comp row that carries it. */
  subjectFactOf(name: string): Fact | undefined {
    for (const facts of this.byComp) {
      const fact = facts.get(name);
      if (fact !== undefined) return fact;
    }
    return undefined;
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
 * A comp's raw value differs from the subject's (the lot size whatever the unit); a fact the
 * comp lacks shows empty and unmarked.
 */
export function differsFromSubject(compFact: Fact | undefined, subjectFact: Fact | undefined): boolean {
  if (compFact === undefined) return false;
  return compFact.compValue !== subjectFact?.subjectValue;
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
