import { BaseEvent } from './base_event';

/** A photo note's use as the report cover changed. */
export class ChangeReportEvent extends BaseEvent {
  constructor(readonly isReportCover: boolean) {
    super();
  }
}
