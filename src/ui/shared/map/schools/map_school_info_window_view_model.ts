import { SchoolDetailEvent } from '@shared/events/school_detail_event';
import { BaseViewModel } from '@frame/base_view_model';
import type { InjectOf } from '@frame/view_model_factory';

/** The speech bubble over a school pin on a property's school map. */
export class MapSchoolInfoWindowViewModel extends BaseViewModel {
  static readonly inject = [] as const satisfies InjectOf<typeof MapSchoolInfoWindowViewModel>;
  /** "View More": the school map opens the school's details. */
  onViewMoreTap(schoolId: number | undefined, owner?: string): void {
    if (schoolId === undefined) return;
    this.publishEvent(new SchoolDetailEvent(schoolId, true, owner));
  }
}
