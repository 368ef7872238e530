import type { PropertyFullDetailsOutputModel } from '@shared/sdk/entities/property_full_details_output_model';
import type { PropertyType } from '@shared/sdk/enums/property_type';
import { BasePropsModel } from '@frame/base_props_model';

type DetailsFacts = NonNullable<PropertyFullDetailsOutputModel['propertyFacts']>;
/** One fact as the details payload carries it. */
export type PropertyFact = DetailsFacts extends ReadonlyMap<string, readonly (infer F)[]> ? F : never;
/** The facts by list name: "publicRecords", "listingRecords", "overrideRecords", "editableRecords". */
export type PropertyFacts = ReadonlyMap<string, readonly PropertyFact[]>;
/** One value of the save request. */
export interface FactOverrideValue {
  readonly factTypeId: number;
  readonly value: string | undefined;
}

export interface PropertyFactsOptions {
  /** The AI CMA subject editor: opens on "Your Changes", marks missing required facts, no Save button. */
  readonly aiCmaMode?: boolean;
  /** The CMA confirm-facts step: no Save button; saves and reloads on its host's events. */
  readonly compAnalysisMode?: boolean;
  readonly defaultToYourChanges?: boolean;
  /** Receives the saved override records. */
  readonly onChangesSaved?: (records: PropertyFact[]) => void;
  /** Receives every request value after each text edit. */
  readonly onOverrideFactsChanged?: (values: FactOverrideValue[]) => void;
  readonly shouldLogImpression?: boolean;
}

/** The property facts panel's inputs; the facts map is replaced when the host reloads the member's changes. */
export class PropertyFactsProps extends BasePropsModel {
  readonly aiCmaMode: boolean;
  readonly compAnalysisMode: boolean;
  readonly defaultToYourChanges: boolean;
  readonly shouldLogImpression: boolean;
  readonly onChangesSaved: PropertyFactsOptions['onChangesSaved'];
  readonly onOverrideFactsChanged: PropertyFactsOptions['onOverrideFactsChanged'];

  constructor(
    public propertyFacts: PropertyFacts | undefined,
    readonly propertyId: number,
    readonly propertyType: PropertyType | undefined,
    options: PropertyFactsOptions = {},
  ) {
    super();
    this.aiCmaMode = options.aiCmaMode ?? false;
    this.compAnalysisMode = options.compAnalysisMode ?? false;
    this.defaultToYourChanges = options.defaultToYourChanges ?? false;
    this.shouldLogImpression = options.shouldLogImpression ?? true;
    this.onChangesSaved = options.onChangesSaved;
    this.onOverrideFactsChanged = options.onOverrideFactsChanged;
  }
}
