/** How a message or warning dialog was closed. */
export class MessageDialogResponseModel {
  constructor(
    /** The confirm button was pressed. */
    readonly confirmed: boolean,
    /** The state of the "Don't show this again." box; false when the dialog has none. */
    readonly doNotShowAgain: boolean,
    /** Closed without a button: by the back action, a tap outside or its owner. */
    readonly dismissed: boolean = false,
  ) {}
}

/** How a dialog with a primary and a secondary button was closed. */
export class SecondaryMessageDialogResponseModel {
  constructor(
    readonly primaryPressed: boolean,
    readonly secondaryPressed: boolean,
    readonly cancelled: boolean,
  ) {}
}
