/*
 * Loads the schools for one property and turns a school's facts into display lines. After the base
 * init, the load is queued on a timer; it asks the service for the property's schools, stores them
 * with a district name and then notifies the listeners. The view reads both fields and passes the
 * district name back to the line builder for each row.
 */
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import type { InjectOf } from '@frame/view_model_factory';
import { SchoolOutputModel } from '@shared/sdk/entities/school_output_model';
import { SchoolType } from '@shared/sdk/enums/school_type';
import { ISchoolsService } from '@shared/sdk/interfaces/i_schools_service';
import type { SchoolPickerProps } from './school_picker_props';

const TYPE_LABELS: ReadonlyMap<SchoolType, string> = new Map<SchoolType, string>([
  [SchoolType.public, 'Public'],
  [SchoolType.charter, 'Charter'],
  [SchoolType.private, 'Private'],
]);

/** One row's lines under the school's name; absent facts leave their line out. */
export function schoolRowLines(school: SchoolOutputModel, districtName: string | undefined): string[] {
  const lines: string[] = [];
  if (school.schoolLevelDescription) lines.push(`Level: ${school.schoolLevelDescription}`);
  // The type line is present for each school: a missing type and one without a label both read
  // 'Other'. A private school without level or grades, in district Fernhollow SD, gives 'Type:
  // Private' and 'District: Fernhollow SD'.
  lines.push(`Type: ${(school.schoolType === undefined ? undefined : TYPE_LABELS.get(school.schoolType)) ?? 'Other'}`);
  if (school.gradesServed) lines.push(`Grades Served: ${school.gradesServed}`);
  if (districtName) lines.push(`District: ${districtName}`);
  return lines;
}

/** "Pick a School": the schools at the property's location, under the listing's district or the first nearby one. */
export class SchoolPickerViewModel extends BaseViewModelWithProps<SchoolPickerProps> {
  static readonly inject = [ISchoolsService] as const satisfies InjectOf<typeof SchoolPickerViewModel>;

  /** None until loaded; a failed load leaves the sheet empty. */
  schools: readonly SchoolOutputModel[] | undefined;
  districtName: string | undefined;

  constructor(
    services: BaseViewModelServices,
    private readonly schoolsService: Pick<ISchoolsService, 'getPropertySchools'>,
  ) {
    super(services);
  }

  override async init(): Promise<void> {
    await super.init();
    // Init resolves without waiting for the load, which starts in a later task; nothing awaits its
    // promise.
    setTimeout(() => void this.initLoadData(), 0);
  }

  async initLoadData(): Promise<void> {
    const property = this.props.searchResult;
    const answer = await this.executeApiAction(() =>
      this.schoolsService.getPropertySchools(
        property.zipPlaceId ?? 0,
        property.propertyId ?? 0,
        property.orgId,
        property.listingId,
      ),
    );
    // Leaves both fields untouched when there is no answer, or when the view model was disposed
    // while the call was running.
    if (answer === undefined || this.isDisposed) return;
    this.schools = (answer.locationSchools ?? []).map((school) => SchoolOutputModel.create(school));
    // The listing's own district wins; the first location district counts only when that name is
    // null or undefined. Both fields must be set before the notification below, since listeners
    // read them then.
    this.districtName = answer.listingSchoolDistrict?.districtName ?? answer.locationSchoolDistricts?.[0]?.districtName;
    this.notifyListeners();
  }
}
