/** The result of adding a contact to the device's address book. */
export class EditContactResponseModel {
  constructor(
    /** The user denied access to contacts; nothing was shown. */
    readonly permissionDenied: boolean,
    /** The system's contact editor reported a saved contact. */
    readonly contactAdded: boolean,
  ) {}
}
