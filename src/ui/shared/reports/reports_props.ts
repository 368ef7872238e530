import { BasePropsModel } from '@frame/base_props_model';

/** The list's filter and its parent's way to start a new report. */
export class ReportsProps extends BasePropsModel {
  constructor(
    /** Only this property's reports; all of the member's when absent. */
    readonly propertyId: number | undefined,
    readonly createReport: () => void,
  ) {
    super();
  }
}
