/*
 * Draws the commute sheet and passes what the member does to its view model. `commuteSheet` is the
 * entry point: it mounts a host that fixes the props once and has `TYXMVVM` supply the view model,
 * from which `CommuteSheet` renders. Typed text flows from a text controller to the view model,
 * and text set there, such as a picked address, flows back into the controller. Saving, deleting
 * and closing are left to the view model's handlers.
 */
import { IonIcon } from '@kit/ionic/ionic_icon';
import { chevronDown } from 'ionicons/icons';
import { useCallback, useEffect, useState } from 'react';
import type { PropertyDrivingCommuteModel } from '@shared/sdk/entities/property_driving_commute_model';
import type { DayOfWeek } from '@shared/sdk/enums/day_of_week';
import { AddressSearchField } from '@kit/address_search/address_search_field';
import { CustomButton } from '@kit/buttons/custom_button';
import { CustomSvg } from '@kit/display/custom_svg';
import { MediaModalHandle } from '@kit/media_modal_handle/media_modal_handle';
import { CustomPickerButton } from '@kit/pickers/custom_picker_button';
import { CustomTextField } from '@kit/text_fields/custom_text_field';
import { FocusNode } from '@kit/text_fields/focus_node';
import { TextController } from '@kit/text_fields/text_controller';
import { TYXMVVM } from '@frame/tyx_mvvm';
import { WEEKDAYS, type CommuteSheetResponseModel } from './commute_sheet_model';
import { LocationDetailsCommuteSheetProps } from './location_details_commute_sheet_props';
import {
  SAVE_FAILED_TEXT,
  LocationDetailsCommuteSheetViewModel as ViewModel,
} from './location_details_commute_sheet_view_model';
import './commute_sheet.css';

/**
 * Picker labels mapped to weekdays, in the order of `WEEKDAYS`; a name such as `monday` is listed
 * as `Monday`.
 */
const DAY_OPTIONS: ReadonlyMap<string, DayOfWeek> = new Map(
  WEEKDAYS.map((day) => [day.name.charAt(0).toUpperCase() + day.name.slice(1), day]),
);
const PRIMARY = 'var(--tyx-color-primary)';

/** A field whose text the view model can set (a picked place), and that reports what is typed. */
function useSyncedController(text: string, onChanged: (text: string) => void) {
  // The initialiser runs once per mount, so one controller lives as long as the field; later
  // values of `text` arrive through the second effect below.
  const [controller] = useState(() => new TextController(text));
  // What `addListener` returns serves as the effect's cleanup, so the old listener is released
  // before another is added.
  useEffect(() => controller.addListener(() => onChanged(controller.text)), [controller, onChanged]);
  // Typing has already put the same text on both sides, so the comparison skips the write. Only a
  // text set by the view model itself, such as the address of a picked place, is copied into the
  // field; without the check, each keystroke would set the field's text again.
  useEffect(() => {
    if (controller.text !== text) controller.setText(text);
  }, [controller, text]);
  return controller;
}

/**
 * Keeps no form values of its own: texts, day, time and the error line are read from the view
 * model on each render. Save gets a handler only while `canSave` holds, and Delete appears only
 * when a stored commute is being edited.
 */
function CommuteSheet({ viewModel }: { readonly viewModel: ViewModel }) {
  const [focus] = useState(() => new FocusNode());
  const focusRequests = viewModel.destinationFocusRequests;
  // A counter and not a flag, because each new value runs this effect again, while a flag left at
  // true would hide a second request. It starts at 0, so opening the sheet asks for no focus.
  useEffect(() => {
    if (focusRequests > 0) focus.requestFocus();
  }, [focus, focusRequests]);
  // Memoised because the listener effect depends on the callback's identity: a new function on
  // each render would make the field unsubscribe and subscribe every time.
  const onLocation = useCallback((t: string) => viewModel.onLocationTextChanged(t), [viewModel]);
  const onNickname = useCallback((t: string) => viewModel.onNicknameChanged(t), [viewModel]);
  const location = useSyncedController(viewModel.locationText, onLocation);
  const nickname = useSyncedController(viewModel.nicknameText, onNickname);
  return (
    <div className="tyx-commute-sheet" data-testid="commute_sheet">
      <MediaModalHandle />
      <div className="tyx-commute-sheet__title">
        <span data-testid="driving_commute_icon">
          <CustomSvg assetPath="assets/images/outlined_car.svg" width={28} height={28} color={PRIMARY} />
        </span>
        <span className="tyx-text-headline-small" data-testid="driving_commute_label">
          Driving Commute
        </span>
      </div>
      <label className="tyx-text-title-medium" data-testid="destination_label">
        Destination
      </label>
      <AddressSearchField
        hintText="Enter a property address"
        controller={location}
        focusNode={focus}
        textInputAction="search"
        getSuggestions={(text) => viewModel.onSearchChanged(text)}
        onSubmitted={() => void viewModel.onSearchPressed()}
        onSelected={(row) => {
          // A row may come without a location; the destination then stays as typed and the field
          // only gives up the focus.
          if (row.location) viewModel.onLocationSelected(row.location);
          focus.unfocus();
        }}
      />
      <label className="tyx-text-title-medium" data-testid="nickname_label">
        Nickname
      </label>
      <CustomTextField hintText="Enter an address nickname" controller={nickname} textInputAction="done" />
      <label className="tyx-text-title-medium" data-testid="date_label">
        Date
      </label>
      <CustomPickerButton
        label="Date"
        options={DAY_OPTIONS}
        value={viewModel.day}
        placeholder="Select a day"
        enabled
        height={45}
        onChanged={(day) => viewModel.onDayChanged(day)}
      />
      <label className="tyx-text-title-medium">Time</label>
      {/* The field takes no typing: a tap opens the time picker. */}
      <button
        type="button"
        className="tyx-commute-sheet__time tyx-text-body-large"
        data-testid="commute_time"
        onClick={() => void viewModel.handleTimeTap()}
      >
        <span className={viewModel.timeLabel === '' ? 'tyx-commute-sheet__hint' : undefined}>
          {viewModel.timeLabel === '' ? 'Select a time' : viewModel.timeLabel}
        </span>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
      {viewModel.saveFailed ? (
        <p
          className="tyx-text-body-medium tyx-commute-sheet__error"
          role="alert"
          data-testid="commute_save_failed"
        >
          {SAVE_FAILED_TEXT}
        </p>
      ) : null}
      <CustomButton
        label="Save"
        labelColor="var(--tyx-color-on-primary)"
        backgroundColor={PRIMARY}
        borderColor={PRIMARY}
        borderWidth={0}
        height={45}
        fontSize={16}
        onPressed={viewModel.canSave ? () => void viewModel.handleSaveTap() : undefined}
      />
      {viewModel.isEditing ? (
        <CustomButton
          label="Delete"
          labelColor="var(--tyx-color-on-error)"
          backgroundColor="var(--tyx-color-error)"
          borderColor="var(--tyx-color-error)"
          borderWidth={0}
          height={45}
          fontSize={16}
          onPressed={() => void viewModel.handleDeleteTap()}
        />
      ) : null}
      <div className="tyx-commute-sheet__end" />
    </div>
  );
}

function CommuteSheetHost({
  commute,
  close,
}: {
  readonly commute: PropertyDrivingCommuteModel | undefined;
  readonly close: (result?: CommuteSheetResponseModel) => void;
}) {
  // Built once from the first `commute` and `close`, so the props object keeps its identity while
  // the sheet is open. Later values of either are not picked up.
  const [props] = useState(() => new LocationDetailsCommuteSheetProps(commute, close));
  return (
    <TYXMVVM
      viewModel={ViewModel}
      props={props}
      render={(viewModel) => <CommuteSheet viewModel={viewModel} />}
    />
  );
}

/**
 * Called as a plain function by the dialog's builder, so the state that holds the props sits in
 * `CommuteSheetHost`, which React renders as a component.
 */
export function commuteSheet(
  commute: PropertyDrivingCommuteModel | undefined,
  close: (result?: CommuteSheetResponseModel) => void,
) {
  return <CommuteSheetHost commute={commute} close={close} />;
}
