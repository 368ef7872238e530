/** The level of an alert toast, which sets its colour and default icon. */
export enum AlertLevelType {
  alarm = 'alarm',
  warning = 'warning',
  information = 'information',
  success = 'success',
}
