import { FaultSwitches } from './faults';
import { SandboxOutbox } from './outbox';
import { AuthSandboxState } from './routes/auth_routes';
import { SignUpSandboxState } from './routes/signup_routes';
import { UserSandboxState } from './routes/user_routes';
import { ContentSandboxState } from './routes/content_routes';
import { MarketingSandboxState } from './routes/marketing_routes';
import { RecoverySandboxState } from './routes/recovery_routes';

/** One request the sandbox answered, for tests to read back. */
export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  /** The server environment the request was addressed to ("int", "qa", "prod"), if any. */
  readonly environment: string | undefined;
  readonly headers: Readonly<Record<string, string>>;
}

/** Everything the sandbox keeps between requests; `reset` returns it to the seeded start. */
export class SandboxState {
  readonly faults = new FaultSwitches();
  readonly auth = new AuthSandboxState();
  readonly users = new UserSandboxState();
  readonly marketing = new MarketingSandboxState();
  readonly content = new ContentSandboxState();
  readonly outbox = new SandboxOutbox();
  readonly recovery = new RecoverySandboxState();
  readonly signUp = new SignUpSandboxState();
  requests: RecordedRequest[] = [];

  reset(): void {
    this.faults.clear();
    this.auth.reset();
    this.users.reset();
    this.marketing.reset();
    this.content.reset();
    this.outbox.reset();
    this.recovery.reset();
    this.signUp.reset();
    this.requests = [];
  }
}
