import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';

/** The CMA dialog's answer: the subject property and the analysis type. */
export class SelectedPropertiesCmaDialogResponseModel {
  constructor(
    readonly property: PropertySearchDetailOutputModel,
    readonly isForSellers: boolean,
  ) {}
}
