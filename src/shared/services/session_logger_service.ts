import type { ISessionLoggerService } from '../interfaces/i_session_logger_service';

/** Usage sessions. Nothing is sent until usage logging is built; pause and resume are counted. */
export class SessionLoggerService implements ISessionLoggerService {
  resumes = 0;
  pauses = 0;

  resume(): void {
    this.resumes++;
  }

  pause(): void {
    this.pauses++;
  }
}
