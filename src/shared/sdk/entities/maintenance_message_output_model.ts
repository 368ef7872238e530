import { bool, dateTime, defineEntity, int, required, text } from './json';

/** A system message the server publishes for the app's platform and build. */
export class MaintenanceMessageOutputModel extends defineEntity('MaintenanceMessageOutputModel', {
  messageId: required(int),
  message: text,
  messageUrl: text,
  isDismissable: required(bool),
  /** A time-span text; its last part after ":" is the seconds after which the dialog closes. */
  autoDismissTimeSpan: text,
  showMessageCount: int,
  skipMessageCount: int,
  effectiveDateTime: dateTime,
  expirationDateTime: dateTime,
  updateToMobileAppVersion: text,
  isBreakingUpdate: bool,
}) {}
