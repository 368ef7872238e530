/** How the save dialog of a search or property was closed; both flags false: cancelled. */
export class SaveEntityDialogResponseModel {
  constructor(
    /** Save was pressed with a name. */
    readonly confirmed: boolean,
    /** Delete was pressed and confirmed. */
    readonly deleted: boolean,
    /** The name to save under; set only when `confirmed`. */
    readonly customName?: string,
  ) {}
}
