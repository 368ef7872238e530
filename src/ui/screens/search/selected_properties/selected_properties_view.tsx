/*
 * Lays out the selected-properties screen: a title bar, an optional mode toggle, a select-all row,
 * a list that can be reordered, and a footer of actions. The pieces keep no selection or order of
 * their own; they read the view model on each render and report taps and drops back to it. Rows
 * are addressed by their index in the current mode's list, so drawing, selecting and reordering
 * must all use that same list. The page component at the end turns the route's arguments into
 * props for the view.
 */
import { IonButtons, IonTitle, IonToolbar } from '@kit/ionic/ionic_toolbar';
import { useState } from 'react';
import { CustomBackButton } from '@kit/buttons/custom_back_button';
import { HomeButton } from '@kit/buttons/home_button';
import { CustomSvg } from '@kit/display/custom_svg';
import { IonReorder, IonReorderGroup } from '@kit/ionic/ionic_reorder';
import { reorderDrop } from '@kit/ionic/reorder_drop';
import { CustomCheckbox } from '@kit/pickers/custom_checkbox';
import { PropertyModeView } from '@ui-shared/property_mode/property_mode_view';
import { PropertyModeProps } from '@ui-shared/property_mode/property_mode_view_model';
import { SmallPropertyPreviewProps } from '@ui-shared/small_property_preview/small_property_preview_props';
import { SmallPropertyPreviewView } from '@ui-shared/small_property_preview/small_property_preview_view';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import type { ScreenProps } from '@shared/utils/routes';
import { compSearchRow } from '../../ai_cma/comp_property_details/comp_search_row';
import type { SelectedPropertiesView as SelectedPropertiesRoute } from './selected_properties_route';
import { SelectedPropertiesViewModel } from './selected_properties_view_model';
import './selected_properties.css';

/**
 * Shared by the pieces below, which take the whole view model instead of separate values.
 */
type Props = { readonly viewModel: SelectedPropertiesViewModel };

function AppBar({ viewModel }: Props) {
  return (
    <IonToolbar className="tyx-app-bar">
      <IonButtons slot="start">
        <CustomBackButton />
      </IonButtons>
      <IonTitle>
        <span className="tyx-selected-title" data-testid="appBar_heading">
          <span className="tyx-selected-title__new">New!</span>
          <span>{viewModel.appBarTitle}</span>
        </span>
      </IonTitle>
      <IonButtons slot="end">
        <HomeButton />
      </IonButtons>
    </IonToolbar>
  );
}

/**
 * The checkbox has three states: checked, unchecked and, when the view model gives no value,
 * mixed, which the data-state attribute spells out. Checkbox and label call the same toggle, and
 * the label is left out of the tab order because the checkbox already has that name. The count
 * covers the current mode only.
 */
function SelectAllRow({ viewModel }: Props) {
  return (
    <div className="tyx-selected-all" data-testid="select_all_row">
      <span data-testid="select_all_checkbox" data-state={String(viewModel.isSelectAllChecked ?? 'mixed')}>
        <CustomCheckbox
          value={viewModel.isSelectAllChecked}
          tristate
          label="Select All"
          onChanged={() => viewModel.handleSelectAllToggled()}
        />
      </span>
      <button
        type="button"
        className="tyx-text-title-medium tyx-selected-all__label"
        tabIndex={-1}
        onClick={() => viewModel.handleSelectAllToggled()}
      >
        Select All
      </button>
      <span className="tyx-text-body-medium" data-testid="selected_count">
        {viewModel.selectedPropertiesForMode.length} Selected
      </span>
    </div>
  );
}

/**
 * Draws one row per property of the current mode. Rows are keyed by property id, so a row keeps
 * its element when it moves, while the handle's test id uses the position and changes with the
 * order.
 */
function PropertyList({ viewModel }: Props) {
  // Both positions refer to the list as drawn for the current mode, which is what onReorder
  // receives.
  const onReorderEnd = reorderDrop((from, to) => viewModel.onReorder(from, to));
  return (
    <IonReorderGroup disabled={false} onIonReorderEnd={onReorderEnd} className="tyx-selected-list">
      {viewModel.propertiesForMode.map((entry, index) => (
        <div
          key={String(entry.property.propertyId)}
          className="tyx-selected-row"
          data-testid={`selected_property_${entry.property.propertyId}`}
        >
          <IonReorder className="tyx-selected-row__handle" data-testid={`reorder_handle_${index}`}>
            <CustomSvg assetPath="assets/images/property_details/reorder_handle.svg" width={24} height={24} />
          </IonReorder>
          <div className="tyx-selected-row__preview">
            <SmallPropertyPreviewView
              props={
                new SmallPropertyPreviewProps(compSearchRow(entry), {
                  propertyIndex: index,
                  isSelected: viewModel.isPropertySelected(index),
                  // Image and details do the same thing here: a tap anywhere on the preview's two
                  // areas toggles the selection instead of opening the property. The index is the
                  // row's position at this render, so the handlers are made anew whenever the
                  // order changes.
                  onImageTap: () => viewModel.handlePropertyToggled(index),
                  onDetailsTap: () => viewModel.handlePropertyToggled(index),
                  // Saving works on the property handed back by the preview, not on the row's
                  // index, and does not go through the selection toggle. The promise is
                  // deliberately not awaited.
                  toggleSaveProperty: (property) => void viewModel.toggleSaveProperty(property),
                })
              }
            />
          </div>
        </div>
      ))}
    </IonReorderGroup>
  );
}

/** Plain buttons: Ionic restyles its own buttons inside the footer's toolbar. */
function FooterButton(props: {
  readonly label: string;
  /**
   * Becomes the suffix of the button's class name, so a new look also needs a matching style rule.
   */
  readonly look: 'danger' | 'outlined' | 'filled';
  readonly testId: string;
  readonly icon?: string;
  /**
   * Leaving this out is what disables the button; there is no separate flag to keep in step with
   * it.
   */
  readonly onTap?: () => void;
}) {
  return (
    <button
      type="button"
      className={`tyx-text-title-medium tyx-selected-footer__button tyx-selected-footer__button--${props.look}`}
      data-testid={props.testId}
      disabled={props.onTap === undefined}
      onClick={props.onTap}
    >
      {props.icon !== undefined ? (
        <CustomSvg assetPath={props.icon} width={16} height={16} color="currentColor" />
      ) : null}
      {props.label}
    </button>
  );
}

/**
 * Shows two buttons: a removal on the left and, beside it, either Driving Directions or Next, as
 * the view model decides.
 */
function Footer({ viewModel }: Props) {
  // With nothing selected, each button gets undefined in place of a handler and is therefore
  // disabled.
  const selected = viewModel.isAnyPropertySelected;
  const canDelete = viewModel.props.canDelete;
  // The label and the handler both follow canDelete, so they must be changed together: "Delete"
  // goes with handleDeleteTap and "Remove" with handleRemoveTap.
  const removal = canDelete ? () => void viewModel.handleDeleteTap() : () => void viewModel.handleRemoveTap();
  return (
    <div className="tyx-selected-footer" data-testid="selected_properties_footer">
      <FooterButton
        label={canDelete ? 'Delete' : 'Remove'}
        look="danger"
        testId="footer_remove"
        onTap={selected ? removal : undefined}
      />
      {viewModel.footerShowsDirections ? (
        <FooterButton
          label="Driving Directions"
          look="outlined"
          testId="footer_directions"
          icon="assets/images/map_with_pin_outlined.svg"
          onTap={selected ? () => void viewModel.handleDirectionsTap() : undefined}
        />
      ) : (
        <FooterButton
          label="Next"
          look="filled"
          testId="footer_next"
          onTap={selected ? () => void viewModel.handleNextTap() : undefined}
        />
      )}
    </div>
  );
}

/** The gathered properties of one mode, to choose, order and act on. */
export const SelectedPropertiesContent = BaseViewWithProps<
  ScreenProps<typeof SelectedPropertiesRoute>,
  SelectedPropertiesViewModel
>('SelectedPropertiesView', SelectedPropertiesViewModel, (viewModel) => (
  <BaseContainer
    className="tyx-selected-properties"
    backgroundColor="var(--tyx-color-surface-muted)"
    appBar={<AppBar viewModel={viewModel} />}
    bottomBar={<Footer viewModel={viewModel} />}
    bottomBarHeight={77}
  >
    <div
      className="tyx-selected-body"
      data-testid="selected_properties_view"
      data-mode={viewModel.propertyMode.name}
    >
      {viewModel.showPropertyModeToggle ? (
        <div className="tyx-selected-modes">
          <PropertyModeView
            props={new PropertyModeProps(viewModel.propertyMode, (mode) => viewModel.selectPropertyMode(mode))}
          />
        </div>
      ) : null}
      <SelectAllRow viewModel={viewModel} />
      <div className="tyx-text-body-small tyx-selected-hint">Drag to reorder properties</div>
      <PropertyList viewModel={viewModel} />
    </div>
  </BaseContainer>
));

/** The route's screen: the route's arguments become the props once. */
export default function SelectedPropertiesPage(args: ScreenProps<typeof SelectedPropertiesRoute>) {
  // The initializer runs on the first render only and the setter is not taken, so later renders
  // pass on the same props object even when the arguments arrive as a new one. Arguments that
  // change while the page stays mounted are therefore not picked up.
  const [props] = useState(() => args);
  return <SelectedPropertiesContent props={props} />;
}
