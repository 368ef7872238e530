/*
 * Draws the tour's confirm step from the view model's property list: a count, a button to add a
 * property, and rows that can be dragged, slid open for actions, or opened by their dots. The view
 * keeps no list of its own. A drop, a note or a removal goes back to the view model by row index,
 * and the next render reads the list again. Row keys are derived from property ids on each render,
 * so they have to tell duplicates apart. Scrolling the band closes rows that were left open.
 */
import type { MouseEvent } from 'react';
import { CustomSvg } from '@kit/display/custom_svg';
import { IonIcon } from '@kit/ionic/ionic_icon';
import { IonReorder, IonReorderGroup } from '@kit/ionic/ionic_reorder';
import { reorderDrop } from '@kit/ionic/reorder_drop';
import type { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';
import { SlidingRow, slideControllerOf, type RowAction } from '@ui-shared/paged_list/paged_list_view';
import { toggleSlide } from '@ui-shared/paged_list/slide_controller';
import { SmallPropertyPreviewProps } from '@ui-shared/small_property_preview/small_property_preview_props';
import { SmallPropertyPreviewView } from '@ui-shared/small_property_preview/small_property_preview_view';
import { createOutline, ellipsisVertical, trashOutline } from 'ionicons/icons';
import { compSearchRow } from '../../ai_cma/comp_property_details/comp_search_row';
import type { BuyerTourViewModel } from './buyer_tour_view_model';

type Props = { readonly viewModel: BuyerTourViewModel };

/** The row's vertical dots: open its actions, or close them when open. */
async function toggleActions(event: MouseEvent<HTMLElement>): Promise<void> {
  // The slide controller is found from the click itself, so the button needs no reference to its
  // row; when none is found the tap does nothing.
  const controller = slideControllerOf(event);
  if (controller) await toggleSlide(controller);
}

/**
 * Builds the actions behind a row. The row's item is its index, so onTap receives a position in
 * the list as last rendered, and the handlers look the entry up by that position.
 */
function rowActions(viewModel: BuyerTourViewModel, entry: ReportPropertyModel): readonly RowAction<number>[] {
  // An empty note counts as no note here, so undefined and '' both give "Add Note", and 'Ring
  // twice' gives "Edit Note".
  const verb = entry.note !== undefined && entry.note !== '' ? 'Edit' : 'Add';
  return [
    {
      label: `${verb} Note`,
      color: 'primary',
      icon: createOutline,
      onTap: (index) => void viewModel.handleAddNoteTap(index),
    },
    {
      label: 'Remove',
      color: 'danger',
      icon: trashOutline,
      onTap: (index) => void viewModel.handleRemoveTap(index),
    },
  ];
}

/**
 * One row of the tour. The entry is turned into a search row first, which feeds both the preview
 * and the label of the dots button. IonReorder wraps the handle alone, so a drag starts there and
 * a sideways swipe elsewhere is left to the sliding row.
 */
function TourRow({
  viewModel,
  entry,
  index,
}: Props & { readonly entry: ReportPropertyModel; readonly index: number }) {
  const property = compSearchRow(entry);
  // Used for the accessible label alone; a row with no street address is announced as "Actions for
  // property".
  const address = property.streetAddress ?? 'property';
  return (
    <div className="tyx-tour-row" data-testid={`reorder_row_${index}`} data-property-id={property.propertyId}>
      <SlidingRow item={index} actions={rowActions(viewModel, entry)}>
        <div className="tyx-tour-row__content">
          <IonReorder className="tyx-tour-row__handle" data-testid={`reorder_handle_${index}`}>
            <CustomSvg assetPath="assets/images/property_details/reorder_handle.svg" width={24} height={24} />
          </IonReorder>
          <div className="tyx-tour-row__preview">
            <SmallPropertyPreviewView
              props={
                new SmallPropertyPreviewProps(property, {
                  propertyIndex: index,
                  trailingPropertyInfoWidgets:
                    entry.note === undefined
                      ? []
                      : [
                          <span
                            key="note"
                            className="tyx-tour-row__pill tyx-text-label-small"
                            data-testid="note_pill"
                          >
                            Note
                          </span>,
                        ],
                  trailing: (
                    <button
                      type="button"
                      className="tyx-tour-row__more tyx-sliding-row__toggle tyx-tap-target"
                      aria-label={`Actions for ${address}`}
                      data-testid="tour_row_more"
                      onClick={(event) => void toggleActions(event)}
                    >
                      <IonIcon icon={ellipsisVertical} aria-hidden="true" />
                    </button>
                  ),
                })
              }
            />
          </div>
        </div>
      </SlidingRow>
    </div>
  );
}

/** The confirm step: the count, "Add Known Properties", and the tour's rows to order, annotate or remove. */
export function BuyerTourConfirmPropertiesView({ viewModel }: Props) {
  const properties = viewModel.properties;
  // The view model's onReorder takes a target that still counts the dragged row's old slot: with
  // three rows, moving the first to the end is from 0 to 3, not 2.
  const onReorderEnd = reorderDrop((from, to) => viewModel.onReorder(from, to));
  return (
    <div className="tyx-tour-confirm" data-testid="buyer_tour_confirm">
      <div className="tyx-tour-confirm__count">
        <span className="tyx-text-title-medium">Properties Added:</span>
        <span className="tyx-text-headline-small tyx-tour-bold" data-testid="confirm_count">
          {properties.length}
        </span>
      </div>
      <div className="tyx-tour-confirm__add">
        <button
          type="button"
          className="tyx-tour-button tyx-tour-button--outlined tyx-tour-button--wide"
          data-testid="add_known_properties"
          onClick={() => void viewModel.handleAddKnownPropertiesTap()}
        >
          Add Known Properties
        </button>
      </div>
      {properties.length > 0 ? (
        <div className="tyx-tour-confirm__band" onScroll={(event) => closeOpenRows(event.currentTarget)}>
          <div className="tyx-text-body-small tyx-tour-confirm__hint">Drag to reorder properties</div>
          <IonReorderGroup
            disabled={false}
            onIonReorderEnd={onReorderEnd}
            className="tyx-tour-list"
            data-testid="tour_list"
          >
            {rowKeys(properties).map((key, index) => (
              <TourRow key={key} viewModel={viewModel} entry={properties[index]!} index={index} />
            ))}
          </IonReorderGroup>
        </div>
      ) : null}
    </div>
  );
}

/** Rows are keyed by property; a property added twice keys its second row apart. */
function rowKeys(properties: readonly ReportPropertyModel[]): string[] {
  // Counts how often each property id has appeared so far in this pass. It is made anew per call,
  // so the keys depend on the list's content and order alone.
  const seen = new Map<number, number>();
  return properties.map((entry) => {
    const id = entry.property.propertyId;
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    // The ids 2, 1, 2, 3 give the keys "2", "1", "2_1", "3". Without the suffix React would see
    // two children with the key "2" and could mix up their rows. The bare id goes to the first
    // occurrence, so a duplicate added in front takes "2" and the older row becomes "2_1".
    return count === 0 ? String(id) : `${id}_${count}`;
  });
}

/** An open row's actions close when the list scrolls. */
function closeOpenRows(list: HTMLElement): void {
  // Runs on each scroll event and waits for nothing, so the closing animation does not hold up the
  // scroll.
  for (const row of list.querySelectorAll('ion-item-sliding')) void row.closeOpened();
}
