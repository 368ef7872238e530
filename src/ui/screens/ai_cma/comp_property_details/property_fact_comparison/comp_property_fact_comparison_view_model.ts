import { PropertySearchDetailsOutputExtensions } from '@shared/extensions/property_search_detail_output_model_extensions';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { CompNoteEvent } from '@shared/events/comp_note_event';
import { plainStatusIconPath } from '@shared/mappers/property_status_icon_mappers';
import { PropertySearchDetailMappers } from '@shared/mappers/record_mappers';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import { PropertyAnalysisType } from '@shared/sdk/enums/property_analysis_type';
import { MapUtils } from '@shared/utils/map_utils';
import { pictureAddress } from '@shared/utils/openable_address';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { replaceImageDimensions } from '../../../property/property_details/media/media_modes';
import { compMediaRoute } from '../comp_media_route';
import { CompPropertyDetailsView } from '../comp_property_details_route';
import { cmaTypeOf, scoreChipText } from '../comp_score';
import { compSearchRow } from '../comp_search_row';
import type { CompPropertyFactComparisonProps } from './comp_property_fact_comparison_props';
import { compSummaryCells, subjectSummaryCells, type SummaryCell } from './comparison_summary';
import {
  differsFromSubject,
  factValueText,
  FactTable,
  ghostLabels,
  LOT_SIZE_FACT,
  type ComparisonRow,
} from './fact_table';
import { IPropertiesService } from '@shared/sdk/interfaces/i_properties_service';
import { ICompNoteSheet } from '../comp_property_details_note_modal/comp_note_sheet';
import { IAiCmaScoreSheet } from '../../ai_cma_score_details/ai_cma_score_sheet';
import type { InjectOf } from '@frame/view_model_factory';

export type CompNoteSaving = Pick<IPropertiesService, 'savePropertyAnalysisCompNote'>;

/** Facts shown before "View More": fewer in the AI CMA summary. */
const FEW_FACTS = 8;
const FEW_FACTS_IN_SUMMARY = 3;

/**
 * The subject and its comps side by side, fact by fact, with the comps' differences marked and
 * a note on each comp.
 */
export class CompPropertyFactComparisonViewModel extends BaseViewModelWithProps<CompPropertyFactComparisonProps> {
  protected override readonly tellsRefusals = true;

  static readonly inject = [IPropertiesService, ICompNoteSheet, IAiCmaScoreSheet] as const satisfies InjectOf<
    typeof CompPropertyFactComparisonViewModel
  >;

  isAcres = false;
  isShowingMoreFacts = false;
  private table: FactTable | undefined;
  private ghosts: ReadonlyMap<string, string> = new Map();
  /** Each comp's note by its property id, as typed or saved. */
  private readonly notes = new Map<number, string>();

  constructor(
    services: BaseViewModelServices,
    private readonly propertiesService: CompNoteSaving,
    private readonly noteSheet: ICompNoteSheet,
    private readonly scoreSheet: IAiCmaScoreSheet,
  ) {
    super(services);
  }

  override async init(): Promise<void> {
    const comparison = this.props.compsComparison;
    const lotSize = this.factTable.firstFactNamed(LOT_SIZE_FACT);
    this.isAcres = lotSize?.compValue?.includes('acres') ?? false;
    this.ghosts = ghostLabels(comparison);
    for (const comp of this.props.comps) this.notes.set(comp.property.propertyId, comp.note ?? '');
    await super.init();
  }

  /** Nothing shows without comparison rows or comps. */
  get isShown(): boolean {
    return this.rows.length > 0 && this.props.comps.length > 0;
  }

  get rows(): readonly ComparisonRow[] {
    return this.props.compsComparison.comps ?? [];
  }

  /** Made from the props at first use: the view may draw before `init` has run. */
  private get factTable(): FactTable {
    this.table ??= new FactTable(this.props.compsComparison);
    return this.table;
  }

  /** The fact names of the rows shown, in every column alike. */
  get shownFactNames(): readonly string[] {
    const names = this.factTable.names;
    if (this.rows.length === 0) return [];
    if (this.isShowingMoreFacts) return names;
    return names.slice(0, this.props.summaryMode ? FEW_FACTS_IN_SUMMARY : FEW_FACTS);
  }

  /** Row `index` of the subject's column: the first comp's fact there, its subject value. */
  subjectValue(index: number): string {
    const fact = this.factTable.factAt(0, index);
    return factValueText(fact?.name ?? '', fact, true, this.isAcres);
  }

  /** Row `index` of a comp's column: that comp's fact there. */
  compValue(compIndex: number, index: number): string {
    const fact = this.factTable.factAt(compIndex, index);
    return factValueText(fact?.name ?? '', fact, false, this.isAcres);
  }

  isCompValueDifferent(compIndex: number, index: number): boolean {
    return differsFromSubject(this.factTable.factAt(compIndex, index));
  }

  isLotSizeFact(name: string): boolean {
    return name === LOT_SIZE_FACT;
  }

  getGhostLabel(name: string): string {
    return this.ghosts.get(name) ?? '';
  }

  getCompTopSectionTitle(compIndex: number): string {
    return this.props.summaryMode ? `Comp ${compIndex + 1}` : 'This Property';
  }

  /** The status image of the subject's column (no index) or a comp's, plain as on the cards. */
  statusIconPath(compIndex?: number): string {
    return plainStatusIconPath(
      compIndex === undefined
        ? this.props.compsComparison.subjectPropertyStatusIcon
        : this.rows[compIndex]?.propertyStatusIcon,
    );
  }

  /** Proximity, price, days on market and status date; the summary shows them, nothing else. */
  summaryCells(compIndex?: number): readonly SummaryCell[] {
    if (!this.props.summaryMode) return [];
    if (compIndex === undefined) return subjectSummaryCells(this.props.subject);
    const row = this.rows[compIndex];
    return row === undefined ? [] : compSummaryCells(row);
  }

  /** A comp's score chip text: "Score: 79" for 79.9, "Unavailable" without a score. */
  scoreChipText(compIndex: number): string {
    const score = this.rows[compIndex]?.score;
    return score === undefined ? 'Unavailable' : scoreChipText(score, '');
  }

  handleCompScoreTap(compIndex: number): void {
    const row = this.rows[compIndex];
    if (row === undefined) return;
    void this.analyticsService.logEvent('ai_cma_score', this.cmaParameters);
    void this.scoreSheet.open(this.context, row);
  }

  get showMoreLabel(): string {
    return `View ${this.isShowingMoreFacts ? 'Less' : 'More'} Property Facts`;
  }

  /** The listing photo of the subject (no index) or the comp, when the server's address is a web page. */
  private listingPhoto(compIndex?: number): string | undefined {
    const property = this.propertyOf(compIndex);
    const first = property && PropertySearchDetailsOutputExtensions.firstPhotoTemplate(property);
    return first === undefined ? undefined : pictureAddress(replaceImageDimensions(first));
  }

  /** Whether the subject (no index) or the comp has a photo of its own. */
  hasListingPhoto(compIndex?: number): boolean {
    return this.listingPhoto(compIndex) !== undefined;
  }

  /**
   * The subject's photo (no index) or a comp's; the aerial picture of its place without one, or
   * when the server's address is no web page (only http(s) photos load).
   */
  getImageUrl(compIndex?: number): string {
    const property = this.propertyOf(compIndex);
    const photo = this.listingPhoto(compIndex);
    if (photo !== undefined) return photo;
    return MapUtils.getAerialImageryStaticMapUrl({
      latitude: property?.centroid?.latitude ?? 0,
      longitude: property?.centroid?.longitude ?? 0,
    });
  }

  noteOf(compIndex: number): string {
    const comp = this.props.comps[compIndex];
    return comp === undefined ? '' : (this.notes.get(comp.property.propertyId) ?? '');
  }

  noteLinkText(compIndex: number): string {
    return this.noteOf(compIndex) !== '' ? 'View/Edit Note' : 'Add Note';
  }

  private get cmaParameters(): Record<string, string> {
    return { cma_type: cmaTypeOf(this.props.isForSellers) };
  }

  handleShowMoreFactsTap(): void {
    if (!this.isShowingMoreFacts)
      void this.analyticsService.logEvent('view_more_property_facts', this.cmaParameters);
    this.isShowingMoreFacts = !this.isShowingMoreFacts;
    this.notifyListeners();
  }

  handleCompPageChanged(): void {
    void this.analyticsService.logEvent('comp_stats_swipe', this.cmaParameters);
  }

  handleLotSizeChanged(isAcres: boolean | undefined): void {
    if (isAcres === undefined) return;
    this.isAcres = isAcres;
    this.notifyListeners();
  }

  handleImageTap(compIndex?: number): void {
    const property = this.propertyOf(compIndex);
    if (property === undefined) return;
    void this.navigationService.redirect(this.context, compMediaRoute(property, this.props.isForSellers));
  }

  handleCompAddressTap(compIndex: number): void {
    const comp = this.props.comps[compIndex];
    if (comp === undefined || !this.props.summaryMode) return;
    void this.navigationService.redirect(
      this.context,
      new CompPropertyDetailsView({
        comp,
        subject: this.props.subject,
        isForSellers: this.props.isForSellers,
      }),
    );
  }

  async handleAddEditNoteTap(compIndex: number): Promise<void> {
    const comp = this.props.comps[compIndex];
    if (comp === undefined) return;
    const propertyId = comp.property.propertyId;
    const before = this.notes.get(propertyId) ?? '';
    const result = await this.noteSheet.open(this.context, {
      note: before,
      hasNote: before !== '',
      onChanged: (text) => this.notes.set(propertyId, text),
    });
    if (result === undefined || this.isDisposed) return;
    const note = result.isCleared ? undefined : result.note;
    const saved = await this.executeApiAction(async () => {
      await this.propertiesService.savePropertyAnalysisCompNote(
        this.props.subject.propertyId,
        PropertyAnalysisType.aiCompAnalysis,
        PropertySearchDetailMappers.toPropertyKeyModel(compSearchRow(comp)),
        note ?? '',
      );
      return true;
    });
    if (saved !== true) {
      // The server kept the old note: so does the sheet, and the request runner's alert says so.
      this.notes.set(propertyId, before);
      this.notifyListeners();
      return;
    }
    this.notes.set(propertyId, note ?? '');
    if (this.context.mounted) {
      this.dialogCoordinator.showAlert(`Note ${result.isCleared ? 'cleared' : 'updated'}`, this.context, {
        notificationLevelType: AlertLevelType.information,
      });
    }
    this.publishEvent(new CompNoteEvent(propertyId, note));
    this.notifyListeners();
  }

  private propertyOf(compIndex: number | undefined): PropertySearchDetailOutputModel | undefined {
    return compIndex === undefined ? this.props.subject : this.compRow(compIndex);
  }

  private compRow(compIndex: number): PropertySearchDetailOutputModel | undefined {
    const comp = this.props.comps[compIndex];
    return comp === undefined ? undefined : compSearchRow(comp);
  }
}
