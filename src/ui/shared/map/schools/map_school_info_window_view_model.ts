import { SchoolDetailEvent } from '../../../../shared/events/school_detail_event';
import { BaseViewModel } from '../../../screens/base_view_model';

/** The speech bubble over a school pin on a property's school map. */
export class MapSchoolInfoWindowViewModel extends BaseViewModel {
  /** "View More": the school map opens the school's details. */
  onViewMoreTap(schoolId: number | undefined, owner?: string): void {
    if (schoolId === undefined) return;
    this.publishEvent(new SchoolDetailEvent(schoolId, true, owner));
  }
}
