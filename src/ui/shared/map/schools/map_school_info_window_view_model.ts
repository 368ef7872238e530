import { SchoolDetailEvent } from '@shared/events/school_detail_event';
import { BaseViewModel } from '@frame/base_view_model';
import { MapSchoolInfoWindowViewModelServices } from '../../shared_view_model_services';
import type { ServicesOf } from '@frame/view_model_factory';

/** The speech bubble over a school pin on a property's school map. */
export class MapSchoolInfoWindowViewModel extends BaseViewModel {
  static readonly registration = MapSchoolInfoWindowViewModelServices satisfies ServicesOf<
    typeof MapSchoolInfoWindowViewModel
  >;
  /** "View More": the school map opens the school's details. */
  onViewMoreTap(schoolId: number | undefined, owner?: string): void {
    if (schoolId === undefined) return;
    this.publishEvent(new SchoolDetailEvent(schoolId, true, owner));
  }
}
