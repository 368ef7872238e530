import { DialogBehavior } from '@shared/enums/dialog_behavior';
import type { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import type { LocationModel } from '@shared/sdk/entities/location_model';
import type { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import { LocationSuggestionsCategory } from '@shared/sdk/enums/location_suggestions_category';
import type { DialogCloser } from '@kit/feature_dialogs/dialog_closer';
import { FocusNode } from '@kit/text_fields/focus_node';
import { FormManager, type FormEntry } from '@ui-shared/form_helpers/form_manager';
import type { TextController } from '@kit/text_fields/text_controller';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';

export const LOCATION_KEY = 'location';
export const LOCATION_REQUIRED = 'Location required';

export type LocationSuggestions = Pick<ILocationSearchService, 'getLocationSuggestionsBySection'>;

/** What every specialty dialog's props carry: the search text it starts from and how it closes. */
export interface SpecialtySearchDialogPropsBase<R> {
  readonly searchString: string;
  readonly close: DialogCloser<R>;
}

/** An empty text is the one message of a required field. */
export function requiredText(message: string): (text: string) => string | undefined {
  return (text) => (text === '' ? message : undefined);
}

export const validateLocation = requiredText(LOCATION_REQUIRED);

/** What the dialogs' shared frame draws from and forwards to. */
export interface SpecialtySearchForm {
  readonly formManager: FormManager | undefined;
  readonly focusNode: FocusNode;
  readonly autovalidate: boolean;
  controller(key: string): TextController;
  onSearchChanged(text: string): Promise<LocationSuggestionsOutputModel | undefined>;
  onLocationSelected(location: Pick<LocationModel, 'description'> | undefined): void;
  handleSearchTap(): void;
  handleCancelTap(): void;
}

/**
 * The shared form of the specialty search dialogs: a location with place suggestions, the
 * dialog's own inputs, Cancel and Search. Search closes with the dialog's answer once every
 * check passes; until then each field shows its message and re-checks as it changes.
 */
export abstract class SpecialtySearchDialogBase<P extends SpecialtySearchDialogPropsBase<R>, R>
  extends BaseViewModelWithProps<P>
  implements SpecialtySearchForm
{
  formManager: FormManager | undefined;
  readonly focusNode = new FocusNode();
  /** Off until the first refused Search; then every message shows and follows the fields. */
  autovalidate = false;
  location = '';
  suggestions: LocationSuggestionsOutputModel | undefined;

  constructor(
    services: BaseViewModelServices,
    private readonly locationSearch: LocationSuggestions,
  ) {
    super(services);
  }

  /** The dialog's answer from its current inputs. */
  protected abstract buildResponse(): R;

  /** The dialog's own fields after the location; none by default. */
  protected ownFormEntries(): FormEntry[] {
    return [];
  }

  /** The dialog's own messages, each none while its input passes. */
  protected ownErrors(): (string | undefined)[] {
    return [];
  }

  protected _initFormManager(): void {
    this.formManager?.dispose();
    this.formManager = new FormManager([
      {
        key: LOCATION_KEY,
        initialValue: () => this.location,
        onChanged: (text) => this.onFormTextChanged(() => (this.location = text)),
      },
      ...this.ownFormEntries(),
    ]);
  }

  /** A field's edit; while messages show, the dialog redraws so they follow the text. */
  protected onFormTextChanged(apply: () => void): void {
    apply();
    if (this.autovalidate) this.notifyListeners();
  }

  controller(key: string): TextController {
    if (!this.formManager) throw new Error('The form is read before init');
    return this.formManager.controller(key);
  }

  get locationError(): string | undefined {
    return this.autovalidate ? validateLocation(this.location) : undefined;
  }

  async onSearchChanged(text: string): Promise<LocationSuggestionsOutputModel | undefined> {
    const answer = await this.executeApiAction(
      () =>
        this.locationSearch.getLocationSuggestionsBySection(
          text,
          LocationSuggestionsCategory.homeAreasSearch,
          false,
          {
            getStreets: false,
            getSchools: false,
            getListingIdsApnsAndTaxIds: false,
          },
        ),
      { behavior: DialogBehavior.none, showRefusalAlert: true },
    );
    this.suggestions = answer;
    this.notifyListeners();
    return answer;
  }

  /** The dialogs keep the chosen place's text only; the opener resolves it again. */
  onLocationSelected(location: Pick<LocationModel, 'description'> | undefined): void {
    this.controller(LOCATION_KEY).text = location?.description ?? '';
    this.focusNode.unfocus();
  }

  handleSearchTap(): void {
    const errors = [validateLocation(this.location), ...this.ownErrors()];
    if (errors.some((error) => error !== undefined)) {
      this.autovalidate = true;
      this.notifyListeners();
      return;
    }
    this.props.close(this.buildResponse());
  }

  handleCancelTap(): void {
    this.props.close();
  }

  override dispose(): void {
    this.formManager?.dispose();
    this.formManager = undefined;
    super.dispose();
  }
}
