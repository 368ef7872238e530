/** The environment when none is stored. */
export const DEFAULT_ENVIRONMENT = 'PROD';

/**
 * The app's name, version, build number and server environment, read once by the account menu
 * and shared with the screens it opens; the Testing screen changes `environment` on this record.
 */
export class VersionInfoModel {
  constructor(
    public environment: string,
    readonly appName: string,
    readonly version: string,
    readonly buildNumber: string,
  ) {}

  /** "v1.2.3 (45) - PROD". */
  get versionLine(): string {
    return `v${this.version} (${this.buildNumber}) - ${this.environment}`;
  }
}
