/*
 * Draws the saved properties, saved searches and noted properties as three tabs over one row
 * layout. The view model's selectedTab steers everything: hasRows picks between rows and empty
 * text, Rows maps the tab's list, and Buttons adds the row below it when the view model asks for
 * one. Properties and searches can be slid aside to reach Edit and Delete, while noted properties
 * can only be opened. Taps are passed to the view model without being awaited, and nothing is kept
 * in the view itself.
 */
import { BadgeIconButton } from '@kit/buttons/badge_icon_button';
import { CustomSvg } from '@kit/display/custom_svg';
import { IonIcon } from '@kit/ionic/ionic_icon';
import { CustomSegmentedButton } from '@kit/pickers/custom_segmented_button';
import { BaseViewWithProps } from '@frame/base_view';
import { DateExtensions } from '@shared/extensions/date_extensions';
import { PropertyWithNotesOutputModelExtensions } from '@shared/extensions/properties_with_notes_output_model_extensions';
import { propertyModeLabel } from '@shared/mappers/property_mode_mappers';
import type { PropertyMode } from '@shared/sdk/enums/property_mode';
import { SlidingRow, slideControllerOf, type RowAction } from '@ui-shared/paged_list/paged_list_view';
import { ellipsisVertical } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { MyWorkMySavedProps } from './my_work_my_saved_props';
import { MY_SAVED_TABS, MyWorkMySavedViewModel } from './my_work_my_saved_view_model';

type Props = { readonly viewModel: MyWorkMySavedViewModel };
const HEART_ICON = 'assets/images/property_details/heart_icon_filled.svg';
const NOTE_TEXT_ICON = 'assets/images/note_text_icon.svg';

/**
 * A missing mode becomes the empty text, so the row keeps its layout.
 */
const modeLabel = (mode: PropertyMode | undefined) => (mode === undefined ? '' : propertyModeLabel(mode));

/**
 * The one row layout for the three tabs. Only the notes tab passes a date and a note type;
 * elsewhere they default to the empty text and their spans are still drawn, which holds the title
 * and mode in the same places.
 */
function SavedRow({
  icon,
  mode,
  dateTime = '',
  title,
  noteType = '',
  onTap,
}: {
  readonly icon: ReactNode;
  readonly mode: PropertyMode | undefined;
  readonly dateTime?: string;
  readonly title: string;
  readonly noteType?: string;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className="my-work-saved__row" data-testid="my_saved_row" onClick={onTap}>
      <span className="my-work-saved__icon">{icon}</span>
      <span className="my-work-saved__lines">
        <span className="my-work-saved__line tyx-text-body-small">
          <span data-testid="saved_property_mode">{modeLabel(mode)}</span>
          <span data-testid="saved_date_time">{dateTime}</span>
        </span>
        <span className="my-work-saved__line">
          <span className="tyx-text-body-large my-work-saved__title" data-testid="saved_property_address">
            {title}
          </span>
          <span className="tyx-text-body-small" data-testid="saved_note_type">
            {noteType}
          </span>
        </span>
      </span>
    </button>
  );
}

/**
 * One element serves the rows of two tabs. React elements are immutable descriptions, so the same
 * one can be placed many times.
 */
const heart = <CustomSvg assetPath={HEART_ICON} width={20} height={20} testId="my_saved_heart_icon" />;

/**
 * Opens or closes the slide actions by a tap instead of a swipe. The slide controller is looked up
 * from the click event, so the button belongs inside a SlidingRow. It sits beside SavedRow and not
 * within it, so a tap here does not also open the item. The label is used for screen readers only.
 */
function MoreButton({ viewModel, label }: Props & { readonly label: string }) {
  return (
    <button
      type="button"
      className="my-work-saved__more tyx-sliding-row__toggle tyx-tap-target"
      aria-label={`More actions for ${label}`}
      data-testid="my_saved_more"
      onClick={(event) => void viewModel.toggleSlidable(slideControllerOf(event))}
    >
      <IonIcon icon={ellipsisVertical} aria-hidden="true" />
    </button>
  );
}

/**
 * The array's order is the order of the actions: Edit first, then Delete. T ties both callbacks to
 * the type of item the SlidingRow is given.
 */
function editAndDelete<T>(onEdit: (item: T) => void, onDelete: (item: T) => void): readonly RowAction<T>[] {
  return [
    { label: 'Edit', color: 'primary', onTap: onEdit },
    { label: 'Delete', color: 'danger', onTap: onDelete },
  ];
}

/**
 * Maps the selected tab's list after shown has cut it to the visible rows. The case numbers follow
 * the order of the tabs, so moving a tab means changing them here, in hasRows and in the labels
 * together.
 */
function Rows({ viewModel }: Props) {
  switch (viewModel.selectedTab) {
    case 1: {
      // The type written on the first callback's parameter fixes T, and the second callback takes
      // its type from there.
      const actions = editAndDelete(
        (search: (typeof viewModel.searches)[number]) => void viewModel.handleEditSavedSearchTap(search),
        (search) => void viewModel.handleDeleteSavedSearchTap(search),
      );
      // A search without a name has an empty title, but its More button still needs a spoken
      // label, hence the fallback words.
      return viewModel.shown(viewModel.searches).map((search) => (
        <SlidingRow key={search.searchCriteriaId} item={search} actions={actions}>
          <SavedRow
            icon={heart}
            mode={search.propertyMode}
            title={search.name ?? ''}
            onTap={() => void viewModel.handleSearchTap(search)}
          />
          <MoreButton viewModel={viewModel} label={search.name ?? 'the saved search'} />
        </SlidingRow>
      ));
    }
    case 2:
      // These rows have no slide actions, so they stand without a SlidingRow. The property id may
      // be missing here, and the index keeps the keys apart. Three notes show the text icon with a
      // 3 on its badge; a single note shows the icon of its own kind. The time of the last note is
      // converted to local time before formatting, and a property without one shows no date.
      return viewModel.shown(viewModel.propertiesWithNotes).map((property, index) => (
        <SavedRow
          key={`${property.propertyId ?? ''}-${index}`}
          icon={
            property.noteCount > 1 ? (
              <BadgeIconButton
                icon={<CustomSvg assetPath={NOTE_TEXT_ICON} width={20} height={20} />}
                count={property.noteCount}
              />
            ) : (
              <CustomSvg assetPath={viewModel.noteIconOf(property)} width={20} height={20} testId="note_type_icon" />
            )
          }
          mode={property.propertyMode}
          dateTime={
            property.lastNoteCreatedDateTime === undefined
              ? ''
              : DateExtensions.formatWithSlashesAndTime(property.lastNoteCreatedDateTime.toLocal())
          }
          title={PropertyWithNotesOutputModelExtensions.fullAddress(property)}
          noteType={viewModel.getNoteTypeLabel(property)}
          onTap={() => void viewModel.handlePropertyWithNoteTap(property)}
        />
      ));
    // Takes tab 0, the saved properties, and also satisfies the compiler that each path returns.
    default: {
      const actions = editAndDelete(
        (saved: (typeof viewModel.properties)[number]) => void viewModel.handleEditSavedPropertyTap(saved),
        (saved) => void viewModel.handleDeleteSavedPropertyTap(saved),
      );
      // Title and spoken label come from the same method, so a property without a display name is
      // called by its street address in both.
      return viewModel.shown(viewModel.properties).map((saved) => (
        <SlidingRow key={saved.propertyId} item={saved} actions={actions}>
          <SavedRow
            icon={heart}
            mode={saved.propertyMode}
            title={viewModel.cleanUpPropertyDisplayName(saved)}
            onTap={() => void viewModel.handlePropertyTap(saved)}
          />
          <MoreButton viewModel={viewModel} label={viewModel.cleanUpPropertyDisplayName(saved)} />
        </SlidingRow>
      ));
    }
  }
}

function Buttons({ viewModel }: Props) {
  // The view model decides on the row as a whole. Inside it "View More" has a condition of its
  // own, while "Select" is there whenever the row is.
  if (!viewModel.showsButtonRow) return null;
  return (
    <div className="my-work-saved__buttons">
      {viewModel.canViewMore ? (
        <button
          type="button"
          className="my-work-saved__button my-work-saved__button--outlined tyx-text-title-small"
          data-testid="my_saved_view_more"
          onClick={() => viewModel.toggleIsViewingMore()}
        >
          {viewModel.isViewingMore ? 'View Less' : 'View More'}
        </button>
      ) : null}
      <button
        type="button"
        className="my-work-saved__button my-work-saved__button--filled tyx-text-title-small"
        data-testid="my_saved_select"
        onClick={() => void viewModel.handleSelectTap()}
      >
        Select
      </button>
    </div>
  );
}

/**
 * The list order must match the tab numbers: 0 properties, 1 searches, 2 notes. The full lists are
 * measured, not the visible rows. A tab number outside 0 to 2 would find no list and throw on
 * reading its length.
 */
function hasRows(viewModel: MyWorkMySavedViewModel): boolean {
  return [viewModel.properties, viewModel.searches, viewModel.propertiesWithNotes][viewModel.selectedTab]!.length > 0;
}

/** My Work's My Saved panel. */
export const MyWorkMySavedView = BaseViewWithProps<MyWorkMySavedProps, MyWorkMySavedViewModel>(
  'MyWorkMySavedView',
  MyWorkMySavedViewModel,
  (viewModel) => (
    <div className="my-work-section" data-testid="my_work_my_saved">
      <CustomSegmentedButton
        labels={MY_SAVED_TABS}
        selectedIndex={viewModel.selectedTab}
        onChanged={(index) => viewModel.handleToggle(index)}
      />
      <div className="my-work-gap" />
      {hasRows(viewModel) ? (
        <>
          <div data-testid="my_saved_rows">
            <Rows viewModel={viewModel} />
          </div>
          <Buttons viewModel={viewModel} />
        </>
      ) : (
        <p className="tyx-text-body-medium my-work-saved__empty" data-testid="my_saved_empty">
          {viewModel.getEmptyMessage()}
        </p>
      )}
    </div>
  ),
);
