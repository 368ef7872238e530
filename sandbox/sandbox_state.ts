/*
 * Gathers the state of the sandbox's separate areas in one instance, each part built once along
 * with it and kept for its whole life. The parts are independent here except for `reports`, which
 * is handed `notes`, `pricing` and a lookup into `aiCma`. `reset` clears those same objects in
 * place and swaps only the request list, so a newly added part goes back to its start only when it
 * is also listed there.
 */
import { FaultSwitches } from './faults';
import { CmaSandboxState } from './details/cma_routes';
import { CommuteSandboxState } from './details/commute_routes';
import { HomeFactsSandboxState } from './details/home_facts';
import { PricingSandboxState } from './details/pricing_routes';
import { NotesSandboxState } from './details/note_routes';
import { SearchSandboxState } from './market/search_state';
import { SandboxOutbox } from './outbox';
import { AuthSandboxState } from './routes/auth_routes';
import { SignUpSandboxState } from './routes/signup_routes';
import { UserSandboxState } from './routes/user_routes';
import { ContentSandboxState } from './routes/content_routes';
import { MarketingSandboxState } from './routes/marketing_routes';
import { RecoverySandboxState } from './routes/recovery_routes';
import { WorkspaceSandboxState } from './routes/workspace_routes';
import { ReportSandboxState } from './reports/report_routes';
import { AiCmaSandboxState } from './reports/ai_cma_state';

import type { RecordedRequest } from './request_log';

export type { RecordedRequest } from './request_log';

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
  readonly searches = new SearchSandboxState();
  readonly commutes = new CommuteSandboxState();
  readonly homeFacts = new HomeFactsSandboxState();
  readonly pricing = new PricingSandboxState();
  readonly workspace = new WorkspaceSandboxState();
  readonly notes = new NotesSandboxState();
  /**
   * Field initialisers run from top to bottom, so `notes` and `pricing` must stay above this one.
   * `aiCma` is created further down, which is why it is reached through a function that looks it
   * up at call time.
   */
  readonly reports = new ReportSandboxState(
    this.notes,
    (email, subjectId) => this.aiCma.savedOf(email, subjectId),
    this.pricing,
  );
  readonly cma = new CmaSandboxState();
  readonly aiCma = new AiCmaSandboxState();
  /** Newest last, bounded; bearer tokens masked (see request_log). */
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
    this.searches.reset();
    this.commutes.reset();
    this.homeFacts.reset();
    this.pricing.reset();
    this.workspace.reset();
    this.notes.reset();
    this.reports.reset();
    this.cma.reset();
    this.aiCma.reset();
    // A new array, not an emptied one: a reference taken before the reset still holds the old
    // entries.
    this.requests = [];
  }
}
