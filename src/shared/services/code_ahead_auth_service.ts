import type { IAuthService } from '../interfaces/i_auth_service';

/**
 * The auth service whose sign-in starts loading the code of the way past it: a member who signs in
 * soon after the form shows, before the start-up prefetch has come that far, gets that code beside
 * the sign-in's own requests, not after them.
 */
export class CodeAheadAuthService implements IAuthService {
  constructor(
    private readonly auth: IAuthService,
    private readonly loadAhead: () => void,
  ) {}

  authenticate(username: string, password: string): ReturnType<IAuthService['authenticate']> {
    const answer = this.auth.authenticate(username, password);
    this.loadAhead();
    return answer;
  }

  getAuthTokens(): ReturnType<IAuthService['getAuthTokens']> {
    return this.auth.getAuthTokens();
  }

  getAuthTokensAfterUnauthorized(
    rejectedToken: string | undefined,
  ): ReturnType<IAuthService['getAuthTokens']> {
    return this.auth.getAuthTokensAfterUnauthorized(rejectedToken);
  }

  canAutoSignIn(): ReturnType<IAuthService['canAutoSignIn']> {
    return this.auth.canAutoSignIn();
  }

  linkDevice(): Promise<boolean> {
    return this.auth.linkDevice();
  }

  clearTokens(): Promise<void> {
    return this.auth.clearTokens();
  }

  signOut(options?: Parameters<IAuthService['signOut']>[0]): Promise<void> {
    return this.auth.signOut(options);
  }
}
