/*
 * Draws the customize panel from one view model: the sections, the rows of each open section, and
 * the nested rows of each open element. RowControl picks the control for a row by its type and
 * hands elements with children to ExpandableElement, which comes back to RowControl through
 * RowList, so nesting goes as deep as the part tree does. Taps, drops and value changes go
 * straight to view model handlers, and the components here keep no copy of the parts. The section
 * list and the rows inside a section are both reorder groups, one within the other, so a drop must
 * be matched to its own group.
 */
import { PanelResetApplyFooter } from '../panel_components/panel_footer';
import type { ReorderEndCustomEvent } from '@ionic/react';
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import { BackHomeAppBar } from '@kit/buttons/back_home_app_bar';
import { CustomSvg } from '@kit/display/custom_svg';
import { IonIcon } from '@kit/ionic/ionic_icon';
import { IonReorder, IonReorderGroup } from '@kit/ionic/ionic_reorder';
import { reorderDrop } from '@kit/ionic/reorder_drop';
import { ReportCriteriaOutputModelExtensions as Criteria } from '@shared/extensions/report_v2_extensions';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { ReportPartId } from '@shared/sdk/enums/report_part_id';
import { ReportPartTypeV2 as Type } from '@shared/sdk/enums/report_part_type_v2';
import type { ScreenProps } from '@shared/utils/routes';
import { IndentedCheckboxSelector } from '../panel_components/indented_checkbox_selector';
import { ReportCmaSelector } from '../panel_components/report_cma_selector';
import { ReportElementOption } from '../panel_components/report_element_option';
import { ReportLinkOption } from '../panel_components/report_link_option';
import { ReportPickerOption } from '../panel_components/report_picker_option';
import { ReportTwoButtonSelector } from '../panel_components/report_two_button_selector';
import type { ReportCustomizeView as ReportCustomizeRoute } from './report_customize_route';
import { isPanelRow } from './report_part_tree';
import { CUSTOMIZE_INTRO, ReportCustomizeViewModel } from './report_customize_view_model';
import './report_customize.css';

type Part = ReportPartOutputModel;
type ViewModel = ReportCustomizeViewModel;

/** A drop of this list only: a nested list's drop event bubbles through it too. */
function ownDrop(onReorder: (oldIndex: number, newIndex: number) => void) {
  const drop = reorderDrop(onReorder);
  return (event: ReorderEndCustomEvent) => {
    // The target is the group where the drop ended, while currentTarget is the group whose handler
    // is running. Without the comparison, moving a row from 2 to 0 inside a section would also
    // move the section at 2 to the top of the panel.
    if (event.target === event.currentTarget) drop(event);
  };
}

/**
 * The part id alone is not unique, since several note sections can share one, so the name and
 * position are added. Because the position is in the key, a row whose index changes gets another
 * key and React mounts it afresh: state held inside its controls does not survive a move.
 */
const keyOf = (part: Part, index: number) => `${part.partId?.code ?? 'row'}_${part.name ?? ''}_${index}`;

/** The filter links' summaries: a heading and the chosen options of one part. */
const LINK_SUMMARIES: ReadonlyMap<ReportPartId, readonly [string, ReportPartId]> = new Map<ReportPartId, readonly [string, ReportPartId]>([
  [ReportPartId.marketActivityFiltersSidebarLink, ['Included Change Types', ReportPartId.changeTypesIncludeDualColumnCheckboxSelector]],
  [
    ReportPartId.nearbyListingsListingFiltersSidebarLink,
    ['Included Statuses', ReportPartId.listingFiltersStatusTypesIncludeSingleColumnCheckboxSelector],
  ],
]);

function LinkSummary({ viewModel, row }: { readonly viewModel: ViewModel; readonly row: Part }): ReactNode {
  // The map is searched by object identity, so the row must carry the shared ReportPartId
  // instance. A row without an id, or a link with no entry in the map, gets no summary.
  const summary = row.partId === undefined ? undefined : LINK_SUMMARIES.get(row.partId);
  if (summary === undefined) return undefined;
  // The id taken from the map is that of the selector holding the chosen options, not of the link
  // row itself. The heading is drawn even when that selector has nothing chosen.
  const [heading, partId] = summary;
  return (
    <div className="tyx-customize__summary" data-testid="link_summary">
      <strong className="tyx-text-title-small">{heading}</strong>
      {viewModel.getSubLinkIncludedOptions(partId).map((text) => (
        <span key={text} className="tyx-text-body-medium">
          {' • '}
          {text}
        </span>
      ))}
    </div>
  );
}

/**
 * An element with children has two separate controls: tapping the option goes to the tick handler,
 * and the chevron only opens or closes the block. Its child rows are mounted only while it is
 * open.
 */
function ExpandableElement({ viewModel, part }: { readonly viewModel: ViewModel; readonly part: Part }) {
  const expanded = viewModel.isExpanded(part);
  const children = viewModel.tree.getChildren(part.partId);
  return (
    <div className={`tyx-customize__element${expanded ? ' tyx-customize__element--open' : ''}`}>
      <div className="tyx-customize__element-row">
        <ReportElementOption part={part} indent={viewModel.tree.getIndentation(part)} onTap={(p) => viewModel.handleOptionTap(p)} />
        <button
          type="button"
          className="tyx-customize__chevron tyx-tap-target"
          aria-label={`${expanded ? 'Collapse' : 'Expand'} ${part.name ?? ''}`}
          aria-expanded={expanded}
          onClick={() => viewModel.handleExpandToggle(part)}
        >
          <IonIcon aria-hidden="true" icon={expanded ? chevronUp : chevronDown} />
        </button>
      </div>
      {expanded ? <RowList viewModel={viewModel} rows={children} /> : null}
    </div>
  );
}

/**
 * The type is compared by identity with the shared enum instances. Each control reports back with
 * its own row, so the handlers know which part to change without looking it up by an id that may
 * repeat.
 */
function RowControl({ viewModel, row }: { readonly viewModel: ViewModel; readonly row: Part }): ReactNode {
  const tree = viewModel.tree;
  switch (row.partType) {
    case Type.element:
    case Type.subElement:
      // Children are checked before the plain option is chosen, so the same part type can give
      // either a simple tick row or an expandable block, depending on the tree.
      if (tree.getChildren(row.partId).length > 0) return <ExpandableElement viewModel={viewModel} part={row} />;
      return (
        <ReportElementOption
          part={row}
          indent={tree.getIndentation(row)}
          enabled={tree.getIsEnabled(row)}
          onTap={(p) => viewModel.handleOptionTap(p)}
          {...(row.partId === ReportPartId.reportCoverElement ? { onEditCover: () => viewModel.handleEditCoverTap() } : {})}
        />
      );
    // Both link types share one control and one handler; LinkSummary decides by part id whether
    // anything is listed under the link.
    case Type.subTabLink:
    case Type.sidebarLink:
      return (
        <div style={{ paddingLeft: tree.getIndentation(row) }}>
          <ReportLinkOption part={row} content={<LinkSummary viewModel={viewModel} row={row} />} onTap={() => viewModel.handleLinkTap(row)} />
        </div>
      );
    case Type.dropdown:
      return (
        <div className="tyx-customize__inset" style={{ paddingLeft: tree.getIndentation(row) }}>
          <ReportPickerOption part={row} onChange={(value) => viewModel.handleOptionChange(row, value)} />
        </div>
      );
    case Type.twoButtonSelector:
      return (
        <div className="tyx-customize__inset" style={{ paddingLeft: tree.getIndentation(row) }}>
          <ReportTwoButtonSelector part={row} onSelect={(value) => viewModel.handleTwoButtonSelectorTap(row, value)} />
        </div>
      );
    // The handler needs the row as well as the option, because the choices are kept on the row as
    // a comma-separated list of codes: ticking code 1 on a row holding "12,2" gives "12,2,1".
    case Type.singleColumnIndentedCheckboxSelector:
      return (
        <div style={{ paddingLeft: tree.getIndentation(row) }}>
          <IndentedCheckboxSelector part={row} onOptionTap={(option) => viewModel.handleSingleColumnCheckboxToggled(row, option)} />
        </div>
      );
    // A type with no control here draws nothing, but the caller still renders its wrapper and may
    // still put a divider after it.
    default:
      return null;
  }
}

/** An element's own rows, inside its open block. */
function RowList({ viewModel, rows }: { readonly viewModel: ViewModel; readonly rows: readonly Part[] }) {
  // These rows sit in a plain block rather than a reorder group and get no handles, so an
  // element's children keep the order the tree gives them.
  return (
    <div className="tyx-customize__rows">
      {rows.map((row, index) => (
        <Fragment key={keyOf(row, index)}>
          <RowControl viewModel={viewModel} row={row} />
          {viewModel.shouldShowDivider(index, rows) ? <hr className="tyx-customize__divider" /> : null}
        </Fragment>
      ))}
    </div>
  );
}

/**
 * The start callback is tied to the pointer going down, not to movement, so it also runs for a
 * press that does not become a drag. Rows inside a section pass no callback; only section handles
 * do.
 */
function Handle({ name, onStart }: { readonly name: string; readonly onStart?: () => void }) {
  return (
    <span className="tyx-customize__handle">
      <IonReorder data-testid={`reorder_handle_${name}`} onPointerDown={onStart}>
        <CustomSvg assetPath="assets/images/property_details/reorder_handle.svg" width={24} height={24} />
      </IonReorder>
    </span>
  );
}

/** A section's rows: movable ones are dragged by their handles, within the section. */
function SectionRows({ viewModel, section }: { readonly viewModel: ViewModel; readonly section: Part }) {
  // The drop's indexes are positions in this list. Each row therefore has to stay a single direct
  // child of the group, fixed rows included: they count as positions and merely lack a handle.
  const rows = viewModel.tree.rowsOf(section);
  return (
    <IonReorderGroup
      disabled={false}
      className="tyx-customize__rows"
      onIonReorderEnd={ownDrop((from, to) => viewModel.onReorderElement(section, from, to))}
    >
      {rows.map((row, index) => (
        <div key={keyOf(row, index)} className="tyx-customize__row" data-testid={`reorder_row_${row.name ?? ''}`}>
          <div className="tyx-customize__row-main">
            <div className="tyx-customize__row-control">
              <RowControl viewModel={viewModel} row={row} />
            </div>
            {row.isMovable === true && !isPanelRow(row) ? <Handle name={row.name ?? ''} /> : null}
          </div>
          {viewModel.shouldShowDivider(index, rows) ? <hr className="tyx-customize__divider" /> : null}
        </div>
      ))}
    </IonReorderGroup>
  );
}

/**
 * The handle and the toggle button are separate, so pressing to drag does not also open the
 * section. A fixed section keeps an empty handle span in its header. Content is mounted only while
 * the section is open, and the CMA selector and net sheet link are added around the rows only for
 * the sections that call for them.
 */
function SectionBlock({ viewModel, section, index }: { readonly viewModel: ViewModel; readonly section: Part; readonly index: number }) {
  const expanded = viewModel.isExpanded(section);
  const name = section.name ?? '';
  // Marks the sections of notes that were just added, judged by the view model for each section.
  const highlighted = viewModel.shouldHighlightSection(section);
  return (
    <div
      className={`tyx-customize__section${highlighted ? ' tyx-customize__section--highlight' : ''}`}
      data-testid={`reorder_row_${name}`}
      data-expanded={expanded}
    >
      <div className="tyx-customize__header">
        {section.isMovable === true ? (
          <Handle name={name} onStart={() => viewModel.onReorderSectionStart(index)} />
        ) : (
          <span className="tyx-customize__handle" />
        )}
        <button
          type="button"
          className="tyx-customize__toggle"
          aria-expanded={expanded}
          onClick={() => viewModel.handleExpandToggle(section)}
        >
          <span className="tyx-customize__name tyx-text-title-medium">{name}</span>
          <span className="tyx-customize__count tyx-text-body-medium">{viewModel.tree.getCountLabel(section)}</span>
          <IonIcon aria-hidden="true" className="tyx-customize__chevron" icon={expanded ? chevronUp : chevronDown} />
        </button>
      </div>
      {expanded ? (
        <div className="tyx-customize__content">
          {section.data?.hasCmaSelector === true ? (
            <ReportCmaSelector
              part={section}
              isAiCma={Criteria.isAiCma(viewModel.criteria)}
              onEditOrView={() => void (Criteria.isAiCma(viewModel.criteria) ? viewModel.handleViewAiCmaTap() : viewModel.handleEditCmaTap())}
              onRadioOption={(part, option) => viewModel.handleRadioOptionTap(part, option)}
            />
          ) : null}
          <SectionRows viewModel={viewModel} section={section} />
          {section.partId === ReportPartId.sellersNetSheetSection ? (
            <ReportLinkOption fallbackText="Edit Seller's Net Sheet" onTap={() => void viewModel.handleEditSellersNetSheetTap()} />
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

function Body({ viewModel }: { readonly viewModel: ViewModel }) {
  const end = useRef<HTMLDivElement | null>(null);
  // What listen returns becomes the effect's cleanup, so the subscription ends with the component.
  // This effect has to come before the next one: React runs them in order, and the first-frame
  // handler may ask for the scroll this listener performs.
  useEffect(
    () => viewModel.scrollToEnd.listen(() => end.current?.scrollIntoView({ behavior: 'smooth', block: 'end' })),
    [viewModel],
  );
  useEffect(() => {
    // Waiting for an animation frame lets the sections reach the page first, so a scroll to the
    // end has the full list to measure.
    const frame = requestAnimationFrame(() => viewModel.handleFirstFrame());
    // Cancels the pending frame if the panel goes away first, so the handler does not run for a
    // closed panel.
    return () => cancelAnimationFrame(frame);
  }, [viewModel]);
  return (
    <div className="tyx-customize" data-testid="report_customize_view">
      <p className="tyx-text-body-medium tyx-customize__intro">{CUSTOMIZE_INTRO}</p>
      <IonReorderGroup
        disabled={false}
        className="tyx-customize__sections"
        onIonReorderEnd={ownDrop((from, to) => viewModel.onReorderSection(from, to))}
      >
        {viewModel.tree.sections.map((section, index) => (
          <SectionBlock key={keyOf(section, index)} viewModel={viewModel} section={section} index={index} />
        ))}
      </IonReorderGroup>
      <div ref={end} />
    </div>
  );
}

/** "Customize": the report's sections to order, open and tick; Reset and Apply below. */
export const ReportCustomizeContent = BaseViewWithProps<ScreenProps<typeof ReportCustomizeRoute>, ReportCustomizeViewModel>(
  'ReportCustomizeView',
  ReportCustomizeViewModel,
  (viewModel) => (
    <BaseContainer
      appBar={<BackHomeAppBar title="Customize" centerTitle={false} onHomePressed={() => void viewModel.handleHomeTap()} />}
      bottomBar={
        <PanelResetApplyFooter
          onReset={() => viewModel.handleResetTap()}
          onApply={() => viewModel.handleApplyTap()}
          applyEnabled={viewModel.canSave}
        />
      }
    >
      <Body viewModel={viewModel} />
    </BaseContainer>
  ),
);

/** The route's screen: the route's arguments become the props once. */
export default function ReportCustomizePage(args: ScreenProps<typeof ReportCustomizeRoute>) {
  // The initializer runs on the first render only, so the content keeps the same props object for
  // as long as the page is mounted, and arguments passed on a later render are ignored.
  const [props] = useState(() => args);
  return <ReportCustomizeContent props={props} />;
}
