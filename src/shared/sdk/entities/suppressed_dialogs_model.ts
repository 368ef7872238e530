/** The JSON keys of the record, in the order they are written. */
const KEYS = [
  'hasSuppressedSentriLockIntegration',
  'hasSuppressedSharingReports',
  'hasSuppressedMapActionsTravelTime',
  'hasSuppressedSnaptimate',
  'hasSuppressedCompStak',
  'hasSuppressedAarp',
] as const;

type SuppressedDialogKey = (typeof KEYS)[number];

/**
 * The one-time notices the member chose not to see again, stored as JSON text. Readers load it,
 * change one flag and write the whole record back.
 */
export class SuppressedDialogsModel {
  hasSuppressedSentriLockIntegration = false;
  hasSuppressedSharingReports = false;
  /** Kept in the record; nothing reads or sets it. */
  hasSuppressedMapActionsTravelTime = false;
  hasSuppressedSnaptimate = false;
  hasSuppressedCompStak = false;
  hasSuppressedAarp = false;

  /** A flag is set only by the boolean true under its key; anything else, or no key, reads as false. */
  static fromJson(json: unknown): SuppressedDialogsModel {
    const model = new SuppressedDialogsModel();
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return model;
    for (const key of KEYS) model[key] = Object.hasOwn(json, key) && Reflect.get(json, key) === true;
    return model;
  }

  toJson(): Record<SuppressedDialogKey, boolean> {
    return {
      hasSuppressedSentriLockIntegration: this.hasSuppressedSentriLockIntegration,
      hasSuppressedSharingReports: this.hasSuppressedSharingReports,
      hasSuppressedMapActionsTravelTime: this.hasSuppressedMapActionsTravelTime,
      hasSuppressedSnaptimate: this.hasSuppressedSnaptimate,
      hasSuppressedCompStak: this.hasSuppressedCompStak,
      hasSuppressedAarp: this.hasSuppressedAarp,
    };
  }
}
