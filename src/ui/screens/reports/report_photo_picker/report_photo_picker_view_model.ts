/*
 * Keeps the choice of one photo part and the strip shown for it, writing the choice into the part
 * object itself. init builds the strip and then starts the download of the member pictures; after
 * that, taps and two kinds of event change the state, and notifyListeners lets the view redraw. A
 * single-choice part keeps one value and brings its photo to the front, while other parts toggle
 * entries of selectedValues up to a limit. "View All" passes the same tap handler to the photos
 * panel, so both places choose by the same rules.
 */
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { DeleteNoteEvent } from '@shared/events/delete_note_event';
import { ReportPhotoEvent } from '@shared/events/report_photo_event';
import {
  ReportCriteriaOutputModelExtensions as Criteria,
  ReportPartOutputModelExtensions as Part,
} from '@shared/extensions/report_v2_extensions';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { DefaultReportTemplate } from '@shared/sdk/enums/default_report_template';
import { ReportEditorSubTab } from '@shared/sdk/enums/report_editor_sub_tab';
import { ReportPartId } from '@shared/sdk/enums/report_part_id';
import { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import { ViewRequest } from '../panel_components/view_request';
import { ReportPhotosView } from '../report_photos/report_photos_route';
import {
  isChosenSingle,
  isSingleChoicePart,
  photoDisplayUrl,
  photoSelectionValue,
  tabHoldingPart,
  type PanelPhoto,
} from '../report_photo_choice';
import { ReportPhotoNoteMixin, type PhotoNoteService } from '../report_photo_note_mixin';
import type { ReportPhotoPickerProps } from './report_photo_picker_props';

export const MAX_IMAGES_TEXT = 'Maximum number of images selected';

/** A photo part's carousel: a tap chooses one photo, or toggles one within the flyer's limit. */
export class ReportPhotoPickerViewModel extends ReportPhotoNoteMixin(BaseViewModelWithProps<ReportPhotoPickerProps>) {
  static readonly inject = [IReportsV2Service] as const satisfies InjectOf<typeof ReportPhotoPickerViewModel>;

  /**
   * The strip in display order. The list is replaced, not changed in place, so moving or dropping
   * a photo here leaves the part's own data as it was.
   */
  photoParts: PanelPhoto[] = [];
  /** The part the carousel edits: the props' until the criteria is read back. */
  private _part: ReportPartOutputModel | undefined;
  /** Asks the view to scroll the carousel back to its start. */
  readonly scrollToStart = new ViewRequest();

  constructor(
    services: BaseViewModelServices,
    protected readonly photoNotes: PhotoNoteService,
  ) {
    super(services);
  }

  get part(): ReportPartOutputModel {
    // Methods read the part through this getter, so after a read-back they edit the part of the
    // new criteria and not the one the props still name.
    return this._part ?? this.props.part;
  }

  get isSingleSelect(): boolean {
    return isSingleChoicePart(this.part);
  }

  /** No panel lists more map pictures than the strip. */
  get hasViewAll(): boolean {
    return this.part.partId !== ReportPartId.vicinityMapSelector;
  }

  override async init(): Promise<void> {
    await super.init();
    this.photoParts = Part.buildPhotoParts(this.part);
    this.registerEventHandler(DeleteNoteEvent, (event) => this.handleDeleteNoteEvent(event));
    this.registerEventHandler(ReportPhotoEvent, (event) => this.handleReportPhotoEvent(event));
    // Started on a timer and not awaited, so init resolves without waiting for the pictures.
    setTimeout(() => void this.initLoadData(), 0);
  }

  async initLoadData(): Promise<void> {
    // A failed download gives an empty map, so this goes on as usual and the member photos simply
    // have no bytes.
    const bytes = await this.getPhotoNoteBytes(this.part, this.props.model.criteria.criteriaId ?? '');
    // The download can outlast the panel; a disposed view model drops the result and notifies
    // nobody.
    if (this.isDisposed) return;
    this.photoNoteBytes = bytes;
    this.notifyListeners();
  }

  getPhotoUrl(photo: PanelPhoto): string | undefined {
    return photoDisplayUrl(photo.url);
  }

  photoIsSelected(photo: PanelPhoto): boolean {
    // A single choice is kept in value and a multiple one in selectedValues, so each is looked up
    // in its own way.
    return this.isSingleSelect ? isChosenSingle(this.part, photo) : Part.containsPhotoPart(this.part, photo);
  }

  /** Also what the photos panel calls in picking mode. */
  readonly handleImageTap = (photo: PanelPhoto): void => {
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
      eventDescription: 'Report Cover Page Image Changed (v2)',
    });
    // Not awaited: the choice below is made without waiting for the log.
    void this.analyticsService.logEvent('update_cover_image', {
      template_name: this.props.model.criteria.templateName ?? '',
    });
    const part = this.part;
    if (this.isSingleSelect) {
      // A note id goes before an address: member photo 70 is kept as "70", which isChosenSingle
      // compares as text.
      part.value = photo.photoNoteId === undefined ? photo.url : String(photo.photoNoteId);
      // The photos panel may pass another object for the same picture, so address and note id
      // count as well as identity. Without the undefined checks, two listing photos that both lack
      // a note id would be taken for the same one, and the strip would lose them.
      const same = (candidate: PanelPhoto) =>
        candidate === photo ||
        (candidate.url !== undefined && candidate.url === photo.url) ||
        (candidate.photoNoteId !== undefined && candidate.photoNoteId === photo.photoNoteId);
      // In a strip of 1, 2, 3, 4 a tap on 3 gives 3, 1, 2, 4. A photo from the panel that the
      // strip did not hold goes in front too, and the strip grows by one.
      this.photoParts = [photo, ...this.photoParts.filter((candidate) => !same(candidate))];
      this.scrollToStart.send();
    } else {
      this.handleImageTapMultiSelect(photo);
    }
    this.notifyListeners();
  };

  private handleImageTapMultiSelect(photo: PanelPhoto): void {
    const part = this.part;
    // A part can come without a list; it is created on the part itself, so what is pushed below is
    // kept there.
    part.selectedValues ??= [];
    const chosen = part.selectedValues;
    // Tested before the limit, since taking a photo off must work when the choice is full.
    if (Part.containsPhotoPart(part, photo)) {
      // The index is checked because splice counts -1 from the end and would remove the last
      // choice instead.
      const index = chosen.indexOf(photoSelectionValue(photo));
      if (index >= 0) chosen.splice(index, 1);
      return;
    }
    // With a limit of 5, a sixth photo is refused with a toast and the list stays as it was. A
    // list already above the limit takes no more either.
    if (chosen.length >= Criteria.getFlyerPropertyImagesMaxLength(this.props.model.criteria)) {
      this.dialogCoordinator.showAlert(MAX_IMAGES_TEXT, this.context, {
        longDuration: true,
        notificationLevelType: AlertLevelType.alarm,
      });
      return;
    }
    chosen.push(photoSelectionValue(photo));
  }

  handleViewAllTap(): void {
    const criteria = this.props.model.criteria;
    const partId = this.part.partId;
    // The route requires a part id, so a part without one opens nothing.
    if (partId === undefined) return;
    void this.navigationService.redirect(
      this.context,
      new ReportPhotosView({
        model: this.props.model,
        photosPartId: partId,
        isSingleSelect: this.isSingleSelect,
        // The tap runs on this view model, so a choice made in the panel also updates this strip.
        // The cast leads from the route's photo type back to the picker's.
        onImageTap: (photo) => this.handleImageTap(photo as PanelPhoto),
        maxLength: Criteria.getFlyerPropertyImagesMaxLength(criteria),
        // Apply there closes this panel too, so it saves the tab holding this part (the cover image with the cover page).
        subTab:
          tabHoldingPart(criteria, partId) ??
          (criteria.templateId === DefaultReportTemplate.flyer ? ReportEditorSubTab.elements : ReportEditorSubTab.photos),
      }),
    );
  }

  /** Photos were added: the read-back criteria and the new pictures; the strip keeps its photos. */
  private handleReportPhotoEvent(event: ReportPhotoEvent): void {
    this.photoNoteBytes = event.photos;
    // The model object is shared with whoever else holds it, so they see the new criteria too, and
    // the image limit and the next "View All" are worked out from it.
    this.props.model.criteria = event.criteria;
    const partId = this.part.partId;
    const part = partId === undefined ? undefined : Criteria.partForId(event.criteria, partId);
    // When the criteria read back has no such part, the current one stays in use.
    if (part !== undefined) this._part = part;
    this.notifyListeners();
  }

  private handleDeleteNoteEvent(event: DeleteNoteEvent): void {
    const id = event.noteIds[0];
    if (id === undefined) return;
    // Listing photos have no note id, and undefined never equals the deleted id, so they stay.
    this.photoParts = this.photoParts.filter((photo) => photo.photoNoteId !== id);
    const chosen = this.part.selectedValues;
    // Choices are text, so the number is compared as text: deleting note 70 removes "70". A part
    // without a list stays without one.
    if (chosen) this.part.selectedValues = chosen.filter((value) => value !== String(id));
    this.notifyListeners();
  }
}
