/** How the property-type question was answered; a dismissed dialog gives no answer at all. */
export class PropertyTypeDialogResponseModel {
  constructor(
    /** "Apply to all elements" was tapped, rather than "Only apply to this element". */
    readonly applyToAllElements: boolean,
    /** "Don't show this message again in this session." was ticked. */
    readonly dontShowAgain: boolean,
  ) {}
}
