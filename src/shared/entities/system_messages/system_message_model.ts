/*
 * Keeps a system message together with its view and skip counts, and converts the record to and
 * from JSON. A record without a message is valid: it is written as null and read back as
 * undefined. The counts are plain mutable fields that callers update.
 */
import { JsonTypeError, isJsonObject, type JsonValue } from '../../sdk/entities/json';
import { MaintenanceMessageOutputModel } from '../../sdk/entities/maintenance_message_output_model';

function counter(json: Readonly<Record<string, unknown>>, key: string): number {
  const value = json[key];
  // Both counts must be present when reading; the constructor's default of 0 does not stand in for
  // a missing key. NaN and infinities are refused too.
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new JsonTypeError(`SystemMessageModel.${key}: expected a number`);
  // Fractions are cut towards zero, so 2.9 gives 2. Adding 0 turns the negative zero that -0.5
  // would leave into a plain 0.
  return Math.trunc(value) + 0;
}

/** The device's record of one system message: the message and how often it was shown and skipped. */
export class SystemMessageModel {
  constructor(
    public messageOutputModel: MaintenanceMessageOutputModel | undefined,
    public numberOfTimesViewed = 0,
    public numberOfTimesSkipped = 0,
  ) {}

  get messageId(): number | undefined {
    return this.messageOutputModel?.messageId;
  }

  /** A forced update: a target version is named and the update is breaking. */
  get isForcedUpdate(): boolean {
    const message = this.messageOutputModel;
    // Without a message the first test is already false, so the second never reads from undefined.
    return message?.updateToMobileAppVersion !== undefined && message.isBreakingUpdate === true;
  }

  static fromJson(json: unknown): SystemMessageModel {
    if (!isJsonObject(json)) throw new JsonTypeError('SystemMessageModel: expected an object');
    const message = json['messageOutputModel'];
    return new SystemMessageModel(
      message === undefined || message === null ? undefined : MaintenanceMessageOutputModel.fromJson(message),
      counter(json, 'numberOfTimesViewed'),
      counter(json, 'numberOfTimesSkipped'),
    );
  }

  toJson(): { messageOutputModel: JsonValue; numberOfTimesViewed: number; numberOfTimesSkipped: number } {
    return {
      messageOutputModel: this.messageOutputModel?.toJson() ?? null,
      numberOfTimesViewed: this.numberOfTimesViewed,
      numberOfTimesSkipped: this.numberOfTimesSkipped,
    };
  }

  toString(): string {
    return `SystemMessageModel(messageOutputModel: ${this.messageOutputModel?.toString() ?? 'null'}, numberOfTimesViewed: ${this.numberOfTimesViewed}, numberOfTimesSkipped: ${this.numberOfTimesSkipped})`;
  }
}
