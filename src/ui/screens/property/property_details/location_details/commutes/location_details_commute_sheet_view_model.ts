import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { DateExtensions, type TimeOfDay } from '@shared/extensions/date_extensions';
import { LocationModel } from '@shared/sdk/entities/location_model';
import type { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import { PropertyDrivingCommuteModel } from '@shared/sdk/entities/property_driving_commute_model';
import type { DayOfWeek } from '@shared/sdk/enums/day_of_week';
import { LocationSuggestionsCategory } from '@shared/sdk/enums/location_suggestions_category';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { executeUnlessTold } from '@frame/api_action_runner';
import { LocationStandardizationAction } from '@shared/sdk/enums/location_standardization_action';
import { NO_RESULTS_OPENINGS, noResultsMessage } from '@kit/feature_dialogs/no_results_dialog_view_model';
import { CommuteSheetResponseModel, nicknameOf, timeText } from './commute_sheet_model';
import type { LocationDetailsCommuteSheetProps } from './location_details_commute_sheet_props';
import { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { ITimePicker, ICommuteSearchDialogs } from './commute_sheets';
import type { InjectOf } from '@frame/view_model_factory';

/** The picker opens here, whatever time is stored. */
export const INITIAL_PICKER_TIME: TimeOfDay = { hour: 8, minute: 0 };
export const SAVE_FAILED_TEXT = "The commute couldn't be saved. Check it and try again.";

/** A picked suggestion: what the sheet keeps of it. */
export interface PickedLocation {
  readonly description?: string;
}

const sameTime = (a: TimeOfDay | undefined, b: TimeOfDay | undefined) =>
  a?.hour === b?.hour && a?.minute === b?.minute;

/**
 * The commute sheet: a destination found through the location search, a nickname, a weekday
 * and a departure time. Save sends it and closes with the saved commute; a failed save keeps the
 * sheet open with what was typed.
 */
export class LocationDetailsCommuteSheetViewModel extends BaseViewModelWithProps<LocationDetailsCommuteSheetProps> {
  protected override readonly tellsRefusals = true;

  static readonly inject = [
    ILocationSearchService,
    IPropertiesService,
    ITimePicker,
    ICommuteSearchDialogs,
  ] as const satisfies InjectOf<typeof LocationDetailsCommuteSheetViewModel>;
  selectedLocation: PickedLocation | undefined;
  destinationAddress = '';
  destinationNickname: string | undefined;
  day: DayOfWeek | undefined;
  time: TimeOfDay | undefined;
  timeLabel = '';
  saveFailed = false;
  isSaving = false;
  /** Counts the times the destination field is to take the focus again. */
  destinationFocusRequests = 0;
  /** The texts the fields show; a pick sets them. */
  locationText = '';
  nicknameText = '';

  constructor(
    services: BaseViewModelServices,
    private readonly locationSearchService: Pick<
      ILocationSearchService,
      'getLocationSuggestionsBySection' | 'getPropertyAddressStandardizationByUserQuery'
    >,
    private readonly propertiesService: Pick<IPropertiesService, 'saveDrivingCommute'>,
    private readonly timePicker: ITimePicker,
    private readonly searchDialogs: ICommuteSearchDialogs,
  ) {
    super(services);
  }

  override async init(): Promise<void> {
    await super.init();
    const commute = this.props.commute;
    if (commute !== undefined) {
      this.destinationAddress = commute.destinationAddress ?? '';
      this.destinationNickname = commute.destinationNickname;
      const departure = commute.departureDateTime;
      this.day = departure === undefined ? undefined : DateExtensions.dayOfWeek(departure);
      this.time = departure === undefined ? undefined : DateExtensions.toTimeOfDay(departure);
      this.locationText = this.destinationAddress;
      this.nicknameText = commute.destinationNickname ?? '';
      this.timeLabel = this.time === undefined ? '' : timeText(this.time);
    }
    this.notifyListeners();
  }

  get isEditing(): boolean {
    return this.props.commute !== undefined;
  }

  get canSave(): boolean {
    if (this.isSaving) return false;
    const commute = this.props.commute;
    if (commute === undefined)
      return (
        this.selectedLocation !== undefined &&
        (this.destinationNickname ?? '') !== '' &&
        this.day !== undefined &&
        this.time !== undefined
      );
    const departure = commute.departureDateTime;
    const storedDay = departure === undefined ? undefined : DateExtensions.dayOfWeek(departure);
    const storedTime = departure === undefined ? undefined : DateExtensions.toTimeOfDay(departure);
    // A change is only worth saving with a weekday and a time to send.
    const changed =
      this.destinationAddress !== commute.destinationAddress ||
      this.destinationNickname !== commute.destinationNickname ||
      this.day !== storedDay ||
      !sameTime(this.time, storedTime);
    return changed && this.day !== undefined && this.time !== undefined;
  }

  /** Suggestions of properties for the typed text. */
  onSearchChanged(value: string): Promise<LocationSuggestionsOutputModel | undefined> {
    return this.executeApiAction(
      () =>
        this.locationSearchService.getLocationSuggestionsBySection(
          value,
          LocationSuggestionsCategory.propertiesOnly,
          false,
        ),
      { behavior: DialogBehavior.none },
    );
  }

  /**
   * The keyboard's search: one property found is taken, several are offered to pick from, and
   * anything else says the text was not recognised and puts the focus back in the field.
   */
  async onSearchPressed(): Promise<void> {
    const text = this.destinationAddress;
    if (text === '') return;
    const outcome = await executeUnlessTold(this, () =>
      this.locationSearchService.getPropertyAddressStandardizationByUserQuery(text),
    );
    // A failure the member has heard of is not followed by "not recognized".
    if (this.isDisposed || outcome.told) return;
    const result = outcome.value;
    const match = result?.singleMatch;
    if (result?.action === LocationStandardizationAction.viewProperty && match !== undefined) {
      this.onLocationSelected(match);
      return;
    }
    if (result?.action === LocationStandardizationAction.viewSeveralMatches) {
      const matches = (result.matches ?? []).map((m) => LocationModel.create(m));
      const chosen = await this.searchDialogs.chooseMatch(this.context, matches);
      if (chosen !== undefined && !this.isDisposed) this.onLocationSelected(chosen);
      return;
    }
    await this.searchDialogs.showNoResults(this.context, noResultsMessage(NO_RESULTS_OPENINGS.any, text));
    if (this.isDisposed) return;
    this.destinationFocusRequests += 1;
    this.notifyListeners();
  }

  onLocationTextChanged(text: string): void {
    this.locationText = text;
    this.destinationAddress = text;
    this.notifyListeners();
  }

  onNicknameChanged(text: string): void {
    this.nicknameText = text;
    this.destinationNickname = text;
    this.notifyListeners();
  }

  /** A picked place fills the destination and a nickname cut from its description. */
  onLocationSelected(location: PickedLocation): void {
    this.selectedLocation = location;
    const description = location.description ?? '';
    this.onLocationTextChanged(description);
    this.onNicknameChanged(nicknameOf(description));
  }

  onDayChanged(day: DayOfWeek | undefined): void {
    if (day === undefined) return;
    this.day = day;
    this.notifyListeners();
  }

  async handleTimeTap(): Promise<void> {
    const picked = await this.timePicker.pickTime(this.context, INITIAL_PICKER_TIME);
    if (picked === undefined || this.isDisposed) return;
    this.time = picked;
    this.timeLabel = timeText(picked);
    this.notifyListeners();
  }

  async handleSaveTap(): Promise<void> {
    await this.oncePerTap(
      'handleSaveTap',
      async () => {
        const { day, time } = this;
        if (!this.canSave || day === undefined || time === undefined) return;
        void this.analyticsService.logEvent('Commute_save_address', { card_title: 'Location Details' });
        this.isSaving = true;
        this.saveFailed = false;
        this.notifyListeners();
        // A refused save is told on the sheet itself, beside what was typed.
        const saved = await this.executeApiAction(
          () =>
            this.propertiesService.saveDrivingCommute(
              PropertyDrivingCommuteModel.create({
                propertyDrivingCommuteId: this.props.commute?.propertyDrivingCommuteId,
                destinationAddress: this.destinationAddress,
                destinationNickname: this.destinationNickname,
                departureDateTime: DateExtensions.fromDayAndTime(day, time),
              }),
            ),
          { showRefusalAlert: false },
        );
        this.isSaving = false;
        // The sheet is gone once disposed; a dialog over it (the progress) does not count.
        if (this.isDisposed) return;
        if (saved === undefined) {
          this.saveFailed = true;
          this.notifyListeners();
          return;
        }
        this.props.close(new CommuteSheetResponseModel(saved, false));
      }
    );
  }

  async handleDeleteTap(): Promise<void> {
    await this.oncePerTap(
      'handleDeleteTap',
      async () => {
        const answer = await this.dialogCoordinator.showWarningDialog(
          this.context,
          'Confirm Delete',
          'Are you sure you want to delete this saved Address?',
          { isDelete: true },
        );
        if (!answer.confirmed) return;
        await this.analyticsService.logEvent('commute_delete_address', { card_title: 'Location Details' });
        if (!this.isDisposed) this.props.close(new CommuteSheetResponseModel(undefined, true));
      }
    );
  }
}
