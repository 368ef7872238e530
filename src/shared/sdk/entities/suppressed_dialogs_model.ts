import type { JsonMap } from '../../interfaces/i_storage_service';

const FLAG_KEYS = [
  'hasSuppressedSentriLockIntegration',
  'hasSuppressedSharingReports',
  'hasSuppressedMapActionsTravelTime',
  'hasSuppressedSnaptimate',
  'hasSuppressedCompStak',
  'hasSuppressedAarp',
] as const;
type FlagKey = (typeof FLAG_KEYS)[number];

/**
 * The one-time notices the user chose not to see again. Reading is forgiving on purpose: a flag
 * is set only by the boolean true under its key; anything else reads as not suppressed.
 */
export class SuppressedDialogsModel {
  hasSuppressedSentriLockIntegration = false;
  hasSuppressedSharingReports = false;
  hasSuppressedMapActionsTravelTime = false;
  hasSuppressedSnaptimate = false;
  hasSuppressedCompStak = false;
  hasSuppressedAarp = false;

  static fromJson(json: JsonMap): SuppressedDialogsModel {
    const model = new SuppressedDialogsModel();
    for (const key of FLAG_KEYS) model[key] = json[key] === true;
    return model;
  }

  toJson(): Record<FlagKey, boolean> {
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
