import type { MyWorkSection } from '../enums/my_work_section';
import { BaseEvent } from './base_event';

/** A My Work section left its expanded view. */
export class MyWorkCancelViewingMoreEvent extends BaseEvent {
  constructor(readonly section: MyWorkSection) {
    super();
  }
}
