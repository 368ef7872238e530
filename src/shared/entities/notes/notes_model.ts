/** The notes screen's input: the property's address lines and keys, as its opener knows them. */
export class NotesModel {
  constructor(
    readonly streetAddress: string,
    readonly cityStateZip: string,
    readonly propertyId: number,
    /** Set by the property details screen; absent from My Work. */
    readonly listingId?: string,
    readonly orgId?: string,
    /** The photo group whose editor the notes list opened; none until then. */
    public editNoteIndex?: number,
  ) {}
}
