/*
 * Draws the app settings screen: notification switches, the GPS override, the nearby radius and
 * four day-window sliders, framed by an app bar and a Cancel/Save footer. The components hold no
 * state of their own; each gets the one `AppSettingsViewModel`, reads its model and display texts
 * while rendering, and hands user input back to its methods. A change thus travels from control to
 * view model to model, and the sections show it at the next redraw. Notification switches take
 * effect at once, while the other edits wait for "Save".
 */
import { refresh, search } from 'ionicons/icons';
import { AddressSearchField } from '@kit/address_search/address_search_field';
import { CustomSvg } from '@kit/display/custom_svg';
import { IonIcon } from '@kit/ionic/ionic_icon';
import { IonRange } from '@kit/ionic/ionic_range';
import { IonToggle } from '@kit/ionic/ionic_toggle';
import { BaseContainer } from '@frame/base_container';
import { BaseView } from '@frame/base_view';
import { PropertyStatusIconMappers } from '@shared/mappers/property_status_icon_mappers';
import { PropertyStatusIcon } from '@shared/sdk/enums/property_status_icon';
import { SettingsAppBar, SettingsButton, SettingsFooter } from '../settings_frame';
import { AppSettingsViewModel } from './app_settings_view_model';
import './app_settings.css';

/**
 * Both icon paths are resolved once, when the module loads, and shared by the residential and
 * commercial rows.
 */
const NEW_ICON = PropertyStatusIconMappers.toMapIconResourcePath(PropertyStatusIcon.blueCircleNew);
const CLOSED_ICON = PropertyStatusIconMappers.toMapIconResourcePath(PropertyStatusIcon.blueSquare);

/**
 * `value` is a position in an option list of `count` entries, not the days or miles themselves.
 * `onChanged` may run many times during one drag, `onEnded` once the change is finished.
 */
interface SliderProps {
  readonly testId: string;
  readonly label: string;
  readonly count: number;
  readonly value: number;
  readonly onChanged: (value: number) => void;
  readonly onEnded: () => void;
}

/** A discrete slider whose position is an option's index. */
function Slider({ testId, label, count, value, onChanged, onEnded }: SliderProps) {
  // The range runs from 0 to `count - 1`, so five options give positions 0 to 4. With an empty
  // list the maximum stays at 0 instead of becoming -1.
  return (
    <IonRange
      className="app-settings-slider"
      data-testid={testId}
      aria-label={label}
      min={0}
      max={Math.max(count - 1, 0)}
      step={1}
      snaps
      value={value}
      onIonInput={(event) => {
        // Ionic types a range's value as a number or, for two knobs, as a lower/upper pair; only
        // the single number is a usable position here.
        const position = event.detail.value;
        if (typeof position === 'number') onChanged(position);
      }}
      onIonChange={() => onEnded()}
    />
  );
}

/**
 * One block for each source and one row for each of its events; a source without events gives an
 * empty block. The keys carry the position besides the name, so missing or repeated names still
 * give distinct keys. Each switch is drawn from `event.isEnabled`, which the view model may leave
 * or put back when permission or saving fails.
 */
function Notifications({ viewModel }: { readonly viewModel: AppSettingsViewModel }) {
  return (
    <section data-testid="notifications_section">
      <h2 className="tyx-text-title-medium settings-heading">Notifications</h2>
      {viewModel.notificationSources.map((source, sourceIndex) => (
        <div key={`${source.source?.name ?? ''}-${sourceIndex}`} className="app-settings-column">
          {(source.events ?? []).map((event, eventIndex) => (
            <div key={`${event.event?.name ?? ''}-${eventIndex}`} className="app-settings-row">
              <span className="tyx-text-body-large">{event.description ?? ''}</span>
              <IonToggle
                checked={event.isEnabled}
                aria-label={event.description ?? 'Notification'}
                data-testid={`notification_switch_${sourceIndex}_${eventIndex}`}
                onIonChange={(change) => void viewModel.toggleEventEnabled(change.detail.checked, event)}
              />
            </div>
          ))}
        </div>
      ))}
    </section>
  );
}

/**
 * The field can be edited only while the override is on. A place can be chosen in two ways, from a
 * suggestion row or with the search button, and both end in `onOverrideLocationSelected`.
 */
function OverrideLocation({ viewModel }: { readonly viewModel: AppSettingsViewModel }) {
  // Read once per render, so the button's highlight, its disabled state and the place a click
  // selects agree with each other.
  const first = viewModel.firstSuggestedLocation;
  const enabled = viewModel.model.isOverrideLocationEnabled;
  return (
    <section>
      <div className="app-settings-row">
        <span className="tyx-text-title-medium">Override GPS Location</span>
        <IonToggle
          checked={enabled}
          aria-label="Override GPS Location"
          data-testid="override_location_switch"
          onIonChange={(change) => void viewModel.toggleOverrideLocationEnabled(change.detail.checked)}
        />
      </div>
      <div className="app-settings-override">
        <div className="app-settings-override__field">
          <AddressSearchField
            hintText="Enter a Neighborhood, City or ZIP"
            controller={viewModel.searchController}
            focusNode={viewModel.searchFocusNode}
            readOnly={!enabled}
            borderRadius={8}
            getSuggestions={(text) => viewModel.onSearchChanged(text)}
            onSelected={(row) => {
              // Rows that carry no location are ignored, so selecting one leaves the model as it
              // was.
              if (row.location) viewModel.onOverrideLocationSelected(row.location);
            }}
          />
        </div>
        <button
          type="button"
          className={`app-settings-override__search${first ? ' app-settings-override__search--on' : ''}`}
          aria-label="Use the first suggestion"
          data-testid="override_location_search"
          disabled={first === undefined}
          onClick={() => {
            // The check narrows the type for the compiler; the button is already disabled while
            // there is no suggestion.
            if (first) viewModel.onOverrideLocationSelected(first);
          }}
        >
          <IonIcon icon={search} aria-hidden="true" />
        </button>
      </div>
    </section>
  );
}

/**
 * The two literals pick one of four windows and are also built into the test ids: 'commercial'
 * with 'recently_closed' gives `commercial_recently_closed_section`.
 */
interface WindowSectionProps {
  readonly prefix: 'residential' | 'commercial';
  readonly kind: 'new_listing' | 'recently_closed';
  readonly viewModel: AppSettingsViewModel;
}

/**
 * Each of the four windows has its own index, display text and change handler, while the option
 * lists are shared by kind: both new-listing sliders use `newListingsOptions`, both closed ones
 * `recentlyClosedOptions`.
 */
function DayWindow({ prefix, kind, viewModel }: WindowSectionProps) {
  const model = viewModel.model;
  const isNew = kind === 'new_listing';
  const heading = prefix === 'residential' ? 'Residential' : 'Commercial';
  // For 'commercial' and 'recently_closed' this picks `commercialRecentlyClosedIndex`. The choices
  // of `display` and `onChanged` must branch in the same way, or a slider would show or move
  // another window's value.
  const index = isNew
    ? prefix === 'residential'
      ? model.residentialNewListingsIndex
      : model.commercialNewListingsIndex
    : prefix === 'residential'
      ? model.residentialRecentlyClosedIndex
      : model.commercialRecentlyClosedIndex;
  const display = isNew
    ? prefix === 'residential'
      ? viewModel.residentialNewListingsDisplay
      : viewModel.commercialNewListingsDisplay
    : prefix === 'residential'
      ? viewModel.residentialRecentlyClosedDisplay
      : viewModel.commercialRecentlyClosedDisplay;
  // Receives the slider's position, not a number of days; the view model turns it into an index.
  // All four sliders share one end handler, since the end of a drag only logs an event that covers
  // new and closed windows alike.
  const onChanged = (value: number) => {
    if (isNew && prefix === 'residential') viewModel.residentialNewListingsChanged(value);
    else if (isNew) viewModel.commercialNewListingsChanged(value);
    else if (prefix === 'residential') viewModel.residentialRecentlyClosedChanged(value);
    else viewModel.commercialRecentlyClosedChanged(value);
  };
  const caption = isNew ? 'Set New Listings to:' : 'Set Recently Closed to:';
  // Test id of the text with the chosen days, for example `residential_new_listings_days`.
  const valueKey = isNew ? `${prefix}_new_listings_days` : `${prefix}_recently_closed_days`;
  return (
    <div className="app-settings-window" data-testid={`${prefix}_${kind}_section`}>
      <h3 className="tyx-text-title-small app-settings-window__heading">{heading}</h3>
      <div className="app-settings-row">
        {isNew ? (
          <CustomSvg
            assetPath={NEW_ICON}
            width={60}
            height={24}
            semanticsLabel="New Listings Icon"
            testId={`${prefix}_new_listing_blue_circle_icon`}
          />
        ) : (
          <CustomSvg
            assetPath={CLOSED_ICON}
            width={24}
            height={24}
            semanticsLabel="New Listings Icon"
            testId={`${prefix}_blue_square_icon`}
          />
        )}
        <span className="tyx-text-body-large app-settings-window__caption">{caption}</span>
        <span className="tyx-text-title-small" data-testid={valueKey}>
          {display}
        </span>
      </div>
      <Slider
        testId={isNew ? `${prefix}_set_new_listings_slider` : `${prefix}_set_recently_closed_slider`}
        label={`${heading} ${isNew ? 'new listings' : 'recently closed'} days`}
        count={isNew ? model.newListingsOptions.length : model.recentlyClosedOptions.length}
        value={index}
        onChanged={onChanged}
        onEnded={() => viewModel.residentialNewListingsChangeEnded()}
      />
    </div>
  );
}

/**
 * "Reset to Defaults" changes the edited model and clears the search field, so it also reaches the
 * override section above, but stores nothing until "Save". The notification switches are kept
 * outside that model and are not touched.
 */
function Windows({ viewModel }: { readonly viewModel: AppSettingsViewModel }) {
  // The option lists come from the model because loading may replace the built-in ones, which
  // changes the number of slider positions.
  const model = viewModel.model;
  return (
    <section className="app-settings-windows">
      <button
        type="button"
        className="tyx-text-title-small app-settings-reset"
        data-testid="Reset_Button"
        onClick={() => viewModel.resetToDefaults()}
      >
        Reset to Defaults
        <IonIcon icon={refresh} aria-hidden="true" />
      </button>
      <div className="app-settings-row">
        <span className="tyx-text-body-large">Set &quot;Nearby&quot; to:</span>
        <span className="tyx-text-title-small" data-testid="nearby_miles">
          {viewModel.searchRadiusInMilesDisplay}
        </span>
      </div>
      <Slider
        testId="nearby_slider"
        label="Nearby radius"
        count={model.searchRadiusOptions.length}
        value={model.searchRadiusIndex}
        onChanged={(value) => viewModel.searchRadiusInMilesChanged(value)}
        onEnded={() => viewModel.searchRadiusInMilesChangeEnded()}
      />
      <DayWindow prefix="residential" kind="new_listing" viewModel={viewModel} />
      <DayWindow prefix="residential" kind="recently_closed" viewModel={viewModel} />
      <DayWindow prefix="commercial" kind="new_listing" viewModel={viewModel} />
      <DayWindow prefix="commercial" kind="recently_closed" viewModel={viewModel} />
    </section>
  );
}

/** The member's notifications, override place, nearby radius and listing windows. */
const AppSettingsScreen = BaseView('AppSettingsView', AppSettingsViewModel, (viewModel) => (
  <BaseContainer
    className="app-settings-view"
    backgroundColor="var(--tyx-color-surface-dim)"
    appBar={<SettingsAppBar title="App Settings" />}
    bottomBar={
      <SettingsFooter>
        <SettingsButton label="Cancel" look="text" testId="app_settings_cancel" onPressed={() => viewModel.handleCancelTap()} />
        <SettingsButton
          label="Save"
          look="filled"
          testId="app_settings_save"
          onPressed={() => void viewModel.saveUserSettings()}
        />
      </SettingsFooter>
    }
    bottomBarHeight={68}
  >
    <div className="settings-body" data-testid="app_settings_view">
      <div className="settings-card">
        <Notifications viewModel={viewModel} />
        <hr className="settings-divider" />
        <OverrideLocation viewModel={viewModel} />
        <hr className="settings-divider" />
        <Windows viewModel={viewModel} />
      </div>
    </div>
  </BaseContainer>
));

export default AppSettingsScreen;
