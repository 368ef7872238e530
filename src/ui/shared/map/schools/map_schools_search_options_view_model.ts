/*
 * Holds the member's pick of school types and levels in two sets, filled on init from the stored
 * settings or else the defaults. Toggling changes only these sets and notifies listeners. Applying
 * writes both sets to the user settings and then calls the props' onApply, while cancelling calls
 * onCancel without storing anything.
 */
import { SchoolSummariesInputModel } from '@shared/sdk/entities/school_summaries_input_model';
import { SchoolLevelFlag } from '@shared/sdk/enums/school_level_flag';
import { SchoolType } from '@shared/sdk/enums/school_type';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { MapSchoolsSearchOptionsProps } from './map_schools_search_options_props';
import type { InjectOf } from '@frame/view_model_factory';

/** Public schools of every level: the choice before any is stored. */
export const DEFAULT_SCHOOL_TYPES: readonly SchoolType[] = [SchoolType.public];
export const DEFAULT_SCHOOL_LEVELS: readonly SchoolLevelFlag[] = [
  SchoolLevelFlag.elementary,
  SchoolLevelFlag.middle,
  SchoolLevelFlag.high,
];

/** Which school types and levels the map's school layer shows. */
export class MapSchoolsSearchOptionsViewModel extends BaseViewModelWithProps<MapSchoolsSearchOptionsProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof MapSchoolsSearchOptionsViewModel>;
  readonly selectedSchoolTypes = new Set<SchoolType>();
  readonly selectedSchoolLevels = new Set<SchoolLevelFlag>();

  override async init(): Promise<void> {
    await super.init();
    await this.setDefaults();
  }

  private async setDefaults(): Promise<void> {
    const stored = await this.userSettingsService.schoolsInputModel();
    this.selectedSchoolTypes.clear();
    this.selectedSchoolLevels.clear();
    // Each list falls back on its own, and only when it is null or undefined: a stored empty list
    // stays empty and leaves canApply false.
    for (const type of stored?.schoolTypes ?? DEFAULT_SCHOOL_TYPES) this.selectedSchoolTypes.add(type);
    for (const level of stored?.schoolLevels ?? DEFAULT_SCHOOL_LEVELS) this.selectedSchoolLevels.add(level);
    this.notifyListeners();
  }

  isSchoolTypeSelected(type: SchoolType): boolean {
    return this.selectedSchoolTypes.has(type);
  }

  isSchoolLevelSelected(level: SchoolLevelFlag): boolean {
    return this.selectedSchoolLevels.has(level);
  }

  toggleSelectedSchoolType(type: SchoolType): void {
    // Set.delete returns true if the type was present, so one call tests and removes: with public
    // selected, a first tap drops it and a second adds it back.
    if (!this.selectedSchoolTypes.delete(type)) this.selectedSchoolTypes.add(type);
    this.notifyListeners();
  }

  toggleSelectedSchoolLevel(level: SchoolLevelFlag): void {
    if (!this.selectedSchoolLevels.delete(level)) this.selectedSchoolLevels.add(level);
    this.notifyListeners();
  }

  get canApply(): boolean {
    return this.selectedSchoolTypes.size > 0 && this.selectedSchoolLevels.size > 0;
  }

  async handleApplyTapped(): Promise<void> {
    if (!this.canApply) return;
    void this.analyticsService.logEvent('map_actions_schools_applied');
    // Awaited before onApply, so the choice is stored by the time the owner hears of it; a failed
    // write rejects here and onApply is not called.
    await this.userSettingsService.setSchoolsInputModel(
      SchoolSummariesInputModel.create({
        schoolLevels: [...this.selectedSchoolLevels],
        schoolTypes: [...this.selectedSchoolTypes],
      }),
    );
    this.props.onApply();
  }

  handleCanceledTapped(): void {
    this.props.onCancel();
  }
}
