/** The error screen's "Try Again": the build is to be asked for again. */
export class ReportErrorResponseModel {
  constructor(readonly tryAgain = true) {}
}
