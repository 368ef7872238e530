import type { ExecuteApiActionOptions } from '@frame/api_action_runner';
import { FocusNode } from '@kit/text_fields/focus_node';
import { TextController } from '@kit/text_fields/text_controller';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import type { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import type { SuggestedLocation } from '@shared/mappers/record_mappers';
import type { LocationModel } from '@shared/sdk/entities/location_model';
import type { LocationSuggestionsOutputModel } from '@shared/sdk/entities/location_suggestions_output_model';
import { LocationSuggestionsCategory } from '@shared/sdk/enums/location_suggestions_category';
import { locationForTypedText, type TypedPropertyLookup } from './typed_property_lookup';

/** What the query needs of the screen that shows it. */
export interface KnownPropertyQueryScreen {
  readonly locationSearch: Pick<ILocationSearchService, 'getLocationSuggestionsBySection'>;
  readonly executeApiAction: <T>(action: () => Promise<T>, options?: ExecuteApiActionOptions) => Promise<T | undefined>;
  readonly notify: () => void;
  /** Shorter texts ask for no suggestions; absent, every text asks. */
  readonly minSuggestionLength?: number;
}

/**
 * The typed text of a known-property field (an address or a listing ID), its suggestions and its
 * focus. Only the newest suggestions answer is kept, and ADD drops one still on its way.
 */
export class KnownPropertyQuery {
  readonly controller = new TextController();
  readonly focusNode = new FocusNode();
  text = '';
  suggestions: LocationSuggestionsOutputModel | undefined = undefined;
  /** Counts suggestion requests: a newer one, and ADD, drop the answer of one still pending. */
  private generation = 0;

  constructor(private readonly screen: KnownPropertyQueryScreen) {}

  /** The field's text changed: its suggestions, unless a newer text or ADD came first. */
  async changed(value: string): Promise<LocationSuggestionsOutputModel | undefined> {
    this.text = value;
    const generation = ++this.generation;
    const result =
      value.length < (this.screen.minSuggestionLength ?? 0)
        ? undefined
        : await this.screen.executeApiAction(
            () =>
              this.screen.locationSearch.getLocationSuggestionsBySection(
                value,
                LocationSuggestionsCategory.propertiesOnly,
                false,
              ),
            { behavior: DialogBehavior.none },
          );
    if (generation !== this.generation) return undefined;
    this.suggestions = result;
    this.screen.notify();
    return this.suggestions;
  }

  /** The property ADD stands for (`locationForTypedText`); a suggestions answer still on its way is dropped. */
  typedLocation(lookup: TypedPropertyLookup): Promise<SuggestedLocation | LocationModel | undefined> {
    this.generation++;
    return locationForTypedText(this.text, this.suggestions, lookup);
  }

  /** Empties the field and forgets its suggestions. */
  clear(): void {
    this.controller.setText('');
    this.text = '';
    this.suggestions = undefined;
    this.screen.notify();
  }
}
