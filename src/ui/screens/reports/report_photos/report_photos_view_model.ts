import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import type { InjectOf } from '@frame/view_model_factory';
import type { ReportPanelModel } from '@shared/entities/reports/report_panel_model';
import { ReportPhotoEvent } from '@shared/events/report_photo_event';
import { SaveReportCriteriaEvent } from '@shared/events/save_report_criteria_event';
import {
  ReportCriteriaOutputModelExtensions as Criteria,
  ReportPartOutputModelExtensions as Part,
} from '@shared/extensions/report_v2_extensions';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { ReportPartId } from '@shared/sdk/enums/report_part_id';
import { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import type { ScreenProps } from '@shared/utils/routes';
import type { LeaveGuard } from '@shared/utils/router';
import { AddPhotoProps } from '../../property/add_photo_note/add_photo_props';
import { INotesSheets } from '../../property/notes/notes_sheets';
import { confirmPanelLeave } from '../panel_components/panel_leave_question';
import { sameItems } from '@shared/utils/same_items';
import { ViewRequest } from '../panel_components/view_request';
import { isChosenSingle, photoDisplayUrl, photoSelectionValue, type PanelPhoto } from '../report_photo_choice';
import { ReportPhotoNoteMixin, type PhotoNoteService } from '../report_photo_note_mixin';
import type { ReportPhotosView } from './report_photos_route';

/** Groups longer than this fold behind "View More". */
const FOLDED_LENGTH = 5;

/** One group of tiles: its title, subtitle and photos; "My Photos" tiles can be deleted. */
export interface PhotoGroup {
  readonly key: string;
  readonly title: string | undefined;
  readonly subtitle: string | undefined;
  readonly photos: readonly PanelPhoto[];
  readonly isMyPhotos: boolean;
}

type Props = ScreenProps<typeof ReportPhotosView>;

/** Every photo a part offers, in groups, to choose for the report or for one picker. */
export class ReportPhotosViewModel extends ReportPhotoNoteMixin(BaseViewModelWithProps<Props>) {
  static readonly inject = [IReportsV2Service, INotesSheets] as const satisfies InjectOf<typeof ReportPhotosViewModel>;

  private _photosPart: ReportPartOutputModel | undefined;
  private openingSelection: readonly string[] = [];
  private readonly expanded = new Map<string, boolean>();
  /** Asks the view to bring "My Photos" into view. */
  readonly scrollToMyPhotos = new ViewRequest();

  constructor(
    services: BaseViewModelServices,
    protected readonly photoNotes: PhotoNoteService,
    private readonly sheets: Pick<INotesSheets, 'addPhotoNote'>,
  ) {
    super(services);
  }

  override readonly leaveGuard: LeaveGuard = {
    hasUnsavedChanges: () => this.hasChanges,
    confirmLeave: () => this.confirmLeave(),
  };

  get model(): ReportPanelModel {
    return this.props.model as ReportPanelModel;
  }

  get photosPart(): ReportPartOutputModel {
    if (this._photosPart === undefined) this.findPhotosPart();
    return this._photosPart as ReportPartOutputModel;
  }

  get selection(): string[] {
    this.photosPart.selectedValues ??= [];
    return this.photosPart.selectedValues;
  }

  get appBarTitle(): string {
    return this.photosPart.name ?? '';
  }

  get isSingleSelect(): boolean {
    return this.props.isSingleSelect;
  }

  get showsSelectAll(): boolean {
    return this.props.maxLength === undefined;
  }

  override async init(): Promise<void> {
    await super.init();
    const loading = this.initializePhotoParts({ showProgress: true });
    this.openingSelection = [...this.selection];
    await loading;
    void this.getInAppMessages();
  }

  private findPhotosPart(): void {
    const part = Criteria.partForId(this.model.criteria, this.props.photosPartId as ReportPartId);
    if (part === undefined) throw new Error('ReportPhotosView needs a criteria holding its photo part');
    part.selectedValues ??= [];
    this._photosPart = part;
  }

  /**
   * The part of the (read-back) criteria, and its member photos' pictures: on the first load under
   * the cancellable progress; after an add or a delete without, so that the new choices are made.
   */
  async initializePhotoParts({ showProgress = false }: { readonly showProgress?: boolean } = {}): Promise<void> {
    this.findPhotosPart();
    const download = () => this.getPhotoNoteBytes(this.photosPart, this.model.criteria.criteriaId ?? '');
    const bytes = showProgress ? await this.executeApiAction(download) : await download();
    if (bytes === undefined || this.isDisposed) return;
    this.photoNoteBytes = bytes;
    this.notifyListeners();
  }

  get listingPhotos(): readonly PanelPhoto[] {
    return this.photosPart.data?.listingPhotos ?? [];
  }

  get myPhotos(): readonly PanelPhoto[] {
    return this.photosPart.data?.myPhotos ?? [];
  }

  get mapPhotos(): readonly PanelPhoto[] {
    return this.photosPart.data?.mapPhotos ?? [];
  }

  get historicalPhotos(): ReadonlyMap<string, readonly PanelPhoto[]> {
    return this.photosPart.data?.historicalPhotoSets ?? new Map();
  }

  /** The groups in their order; a report of a place offers no listing or historical photos. */
  get groups(): readonly PhotoGroup[] {
    const group = (title: string | undefined, photos: readonly PanelPhoto[], subtitle?: string): PhotoGroup => ({
      key: subtitle ?? title ?? '',
      title,
      subtitle,
      photos,
      isMyPhotos: false,
    });
    const propertyBased = Criteria.isPropertyBasedReport(this.model.criteria);
    const historical = [...this.historicalPhotos];
    return [
      ...(propertyBased ? [group('Listing Images', this.listingPhotos)] : []),
      { ...group('My Photos', this.myPhotos), isMyPhotos: true },
      ...(propertyBased
        ? historical.length === 0
          ? [group('Historical Photos', [])]
          : historical.map(([name, photos], index) =>
              group(index === 0 ? 'Historical Photos' : undefined, photos, name),
            )
        : []),
      group('Map', this.mapPhotos),
    ];
  }

  get instructionText(): string {
    const max = this.props.maxLength;
    return this.photosPart.partId === ReportPartId.propertyImagesSelector && max !== undefined
      ? `Select ${max} thumbnail photos you want to include in this flyer.`
      : 'Select the photos you want to include in this report.';
  }

  get globalSelectedCountLabel(): string {
    return `${this.selection.length} Selected`;
  }

  private get allPhotos(): PanelPhoto[] {
    return [
      ...this.listingPhotos,
      ...this.myPhotos,
      ...this.mapPhotos,
      ...[...this.historicalPhotos.values()].flat(),
    ];
  }

  /** A count, as the server counts the choice: hidden groups count too. */
  get allAreSelected(): boolean {
    return this.selection.length === this.allPhotos.length;
  }

  get noneAreSelected(): boolean {
    return this.selection.length === 0;
  }

  getSelectedCountLabel(photos: readonly PanelPhoto[]): string {
    return `${photos.filter((photo) => Part.containsPhotoPart(this.photosPart, photo)).length} Selected`;
  }

  /** True, false, or undefined for a partly chosen group. */
  allInSectionAreSelected(photos: readonly PanelPhoto[]): boolean | undefined {
    const chosen = photos.filter((photo) => Part.containsPhotoPart(this.photosPart, photo)).length;
    if (chosen === 0) return false;
    return chosen === photos.length ? true : undefined;
  }

  canGroupExpand(photos: readonly PanelPhoto[]): boolean {
    return photos.length > FOLDED_LENGTH + 1;
  }

  isGroupExpanded(key: string): boolean {
    return this.expanded.get(key) ?? false;
  }

  /** A group of six shows all six: only from seven on does one fold behind "View More". */
  visiblePhotos(group: PhotoGroup): readonly PanelPhoto[] {
    if (!this.canGroupExpand(group.photos) || this.isGroupExpanded(group.key)) return group.photos;
    return group.photos.slice(0, FOLDED_LENGTH);
  }

  photoUrl(photo: PanelPhoto): string | undefined {
    return photoDisplayUrl(photo.url);
  }

  photoIsSelected(photo: PanelPhoto): boolean {
    return this.isSingleSelect ? isChosenSingle(this.photosPart, photo) : Part.containsPhotoPart(this.photosPart, photo);
  }

  getPhotoNoteBytesForId(id: number | undefined): Uint8Array | undefined {
    return id === undefined ? undefined : this.photoNoteBytes.get(id);
  }

  handleImageTap(photo: PanelPhoto): void {
    void this.analyticsService.logEvent('select_photos', {
      template_type: Criteria.analyticsTemplateType(this.model.criteria),
      template_name: this.model.criteria.templateName ?? '',
    });
    const onImageTap = this.props.onImageTap;
    if (onImageTap !== undefined) {
      onImageTap(photo);
    } else if (this.isSingleSelect) {
      this.photosPart.value = photoSelectionValue(photo);
    } else {
      const chosen = this.selection;
      const max = this.props.maxLength;
      if (Part.containsPhotoPart(this.photosPart, photo)) {
        const index = chosen.indexOf(photoSelectionValue(photo));
        if (index >= 0) chosen.splice(index, 1);
      } else if (max === undefined || chosen.length < max) {
        chosen.push(photoSelectionValue(photo));
      }
    }
    this.notifyListeners();
  }

  handleSelectAllInSectionTap(photos: readonly PanelPhoto[]): void {
    const chosen = this.selection;
    if (photos.every((photo) => Part.containsPhotoPart(this.photosPart, photo))) {
      for (const photo of photos) {
        const index = chosen.indexOf(photoSelectionValue(photo));
        if (index >= 0) chosen.splice(index, 1);
      }
    } else {
      for (const photo of photos) {
        if (!Part.containsPhotoPart(this.photosPart, photo)) chosen.push(photoSelectionValue(photo));
      }
    }
    this.notifyListeners();
  }

  handleSelectAllTap(): void {
    this.photosPart.selectedValues = this.allPhotos.map(photoSelectionValue);
    this.notifyListeners();
  }

  handleClearTap(): void {
    this.photosPart.selectedValues = [];
    this.notifyListeners();
  }

  handleViewMoreTap(key: string): void {
    this.expanded.set(key, !this.isGroupExpanded(key));
    this.notifyListeners();
  }

  /** The photo-note sheet stores each photo with the report; the new ones come back chosen, within the limit. */
  async showAddPhotoSheet(): Promise<void> {
    await this.sheets.addPhotoNote(
      this.context,
      new AddPhotoProps(this.model.propertyId ?? 0, undefined, this.model.criteria.criteriaId),
    );
    await this.handlePhotoAdded();
  }

  async handlePhotoAdded(): Promise<void> {
    const criteria = this.model.criteria;
    const templateType = Criteria.analyticsTemplateType(criteria);
    await this.analyticsService.logEvent('upload_photos', {
      template_type: templateType,
      template_name: criteria.templateName ?? '',
    });
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
      eventDescription: 'Report Photos Added (v2)',
    });
    const known = new Set(this.myPhotos.map((photo) => photo.photoNoteId));
    this.model.criteria = await this.model.saveCriteria(criteria);
    if (this.isDisposed) return;
    await this.initializePhotoParts();
    if (this.isDisposed) return;
    this.publishEvent(new ReportPhotoEvent(this.photoNoteBytes, this.model.criteria));
    // New photos come chosen, but a picker's limit still holds: the rest stay offered, unticked.
    const max = this.props.maxLength;
    for (const photo of this.myPhotos) {
      if (max !== undefined && this.selection.length >= max) break;
      if (photo.photoNoteId !== undefined && !known.has(photo.photoNoteId)) {
        this.selection.push(String(photo.photoNoteId));
      }
    }
    this.notifyListeners();
    this.scrollToMyPhotos.send();
  }

  /** A delete the member cancels still saves, so the choice made so far is kept. */
  async handleDeleteTap(photo: PanelPhoto): Promise<void> {
    await this.oncePerTap(
      'handleDeleteTap',
      async () => {
        if (photo.photoNoteId !== undefined) await this.deletePhotoNote(photo.photoNoteId);
        if (this.isDisposed) return;
        this.model.criteria = await this.model.saveCriteria(this.model.criteria);
        if (this.isDisposed) return;
        void this.initializePhotoParts();
        // The open pickers and the panel below them choose in the criteria read back from now on, as
        // this panel does: else a choice made after the delete would miss what "Apply" saves.
        this.publishEvent(new ReportPhotoEvent(this.photoNoteBytes, this.model.criteria));
      },
      photo,
    );
  }

  handleApplyTap(): void {
    void this.oncePerTap('handleApplyTap', async () => this.apply());
  }

  private apply(): void {
    this.publishEvent(new SaveReportCriteriaEvent(this.model.criteria, this.props.subTab, true));
    this.navigationService.backUntilRoute(this.context, 'ReportEditorView');
  }

  /** Only the report's own photos ask; a picker's choices stay for the panel below to apply. */
  get hasChanges(): boolean {
    if (this.photosPart.partId !== ReportPartId.photosSelectorForPhotosTab) return false;
    return !sameItems(this.selection, this.openingSelection);
  }

  private confirmLeave(): Promise<boolean> {
    return confirmPanelLeave(this.dialogCoordinator, this.context, {
      apply: () => this.handleApplyTap(),
      discard: () => {
        this.photosPart.selectedValues = [...this.openingSelection];
      },
    });
  }
}
