import { type PropertySchoolsOutputModel, SchoolOutputModel } from '@shared/sdk/entities/school_output_model';
import { SchoolType } from '@shared/sdk/enums/school_type';

const TYPE_LABELS: ReadonlyMap<SchoolType, string> = new Map<SchoolType, string>([
  [SchoolType.public, 'Public'],
  [SchoolType.charter, 'Charter'],
  [SchoolType.private, 'Private'],
]);

/** One row's lines under the school's name; absent facts leave their line out. */
export function schoolRowLines(school: SchoolOutputModel, districtName: string | undefined): string[] {
  const lines: string[] = [];
  if (school.schoolLevelDescription) lines.push(`Level: ${school.schoolLevelDescription}`);
  lines.push(`Type: ${(school.schoolType === undefined ? undefined : TYPE_LABELS.get(school.schoolType)) ?? 'Other'}`);
  if (school.gradesServed) lines.push(`Grades Served: ${school.gradesServed}`);
  if (districtName) lines.push(`District: ${districtName}`);
  return lines;
}

/** "Pick a School": the schools at the property's location, under the listing's district or the first nearby one. */
export class SchoolPickerViewModel {
  schools: readonly SchoolOutputModel[] | undefined;
  districtName: string | undefined;

  /** `load` reports its own failure and then answers none: the sheet stays empty. */
  constructor(private readonly load: () => Promise<PropertySchoolsOutputModel | undefined>) {}

  async init(): Promise<void> {
    const answer = await this.load();
    if (answer === undefined) return;
    this.schools = (answer.locationSchools ?? []).map((school) => SchoolOutputModel.create(school));
    this.districtName = answer.listingSchoolDistrict?.districtName ?? answer.locationSchoolDistricts?.[0]?.districtName;
  }
}
