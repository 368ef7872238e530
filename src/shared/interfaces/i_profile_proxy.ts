import { token } from '../utils/service_container';

/** Contact card files and the system share sheet. */
export interface IProfileProxy {
  /** Writes the vCard text to a ".vcf" file in the documents folder and returns its path. */
  createVCard(vCard: string, fileName: string): Promise<string>;
  /** Completes when the share sheet has opened with the files. */
  shareFiles(paths: readonly string[]): Promise<void>;
}
export const IProfileProxy = token<IProfileProxy>('IProfileProxy');
