/*
 * Opens the three specialty search dialogs with preset search values and writes each answer to the
 * journal as one line of text. Registration and display are separate steps: the view model
 * factories go into a service container, and the component resolves the dialog coordinator from
 * its frame's container. Factories have to be registered before anything asks the container for
 * those view models. From there a click runs an async function that awaits the dialog, turns the
 * answer into a string and hands it to the journal writer.
 */
import { useContext } from 'react';
import { OpenHouseDateOption } from '@shared/enums/open_house_date_option';
import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { DistressedStatus } from '@shared/sdk/enums/distressed_status';
import type { ServiceContainer } from '@shared/utils/service_container';
import type { ILocationSearchService } from '@shared/interfaces/i_location_search_service';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { FrameContext } from '@frame/frame_context';
import { showDistressedSearchDialog } from '@screens/search/specialty_search/distressed_dialog/distressed_dialog_view';
import { DistressedDialogViewModel } from '@screens/search/specialty_search/distressed_dialog/distressed_dialog_view_model';
import { showOpenHouseSearchDialog } from '@screens/search/specialty_search/open_house_search_dialog/open_house_search_dialog_view';
import { OpenHouseSearchDialogViewModel } from '@screens/search/specialty_search/open_house_search_dialog/open_house_search_dialog_view_model';
import { showOwnerNameSearchDialog } from '@screens/search/specialty_search/owner_name_search_dialog/owner_name_search_dialog_view';
import { OwnerNameSearchDialogViewModel } from '@screens/search/specialty_search/owner_name_search_dialog/owner_name_search_dialog_view_model';
import { KitCase, useKitLog } from './kit_section';

/**
 * Passed to every dialog call as its context. It is a constant that says mounted throughout, so it
 * does not follow the real life of the component.
 */
const context = { mounted: true };

const button = {
  padding: '8px 12px',
  margin: '0 8px 8px 0',
  border: '1px solid var(--tyx-color-primary)',
  borderRadius: 4,
  background: 'var(--tyx-color-surface)',
  color: 'var(--tyx-color-primary)',
  font: '500 13px Roboto, sans-serif',
} as const;

/** The three specialty dialogs' view models over the kit's services and place suggestions. */
export function registerKitSpecialtySearch(
  container: ServiceContainer,
  services: () => BaseViewModelServices,
  locationSearch: ILocationSearchService,
): void {
  // `services()` is called inside the factory, so the services are fetched when a view model is
  // built and not at registration. The location search is the one instance passed in, shared by
  // all three factories.
  container.registerFactory(
    DistressedDialogViewModel,
    () => new DistressedDialogViewModel(services(), locationSearch),
  );
  container.registerFactory(
    OpenHouseSearchDialogViewModel,
    () => new OpenHouseSearchDialogViewModel(services(), locationSearch),
  );
  container.registerFactory(
    OwnerNameSearchDialogViewModel,
    () => new OwnerNameSearchDialogViewModel(services(), locationSearch),
  );
}

/**
 * Only undefined becomes a dash. Zero is a real day count and prints as "0", which a plain
 * truthiness test would lose.
 */
const days = (value: number | undefined) => (value === undefined ? '-' : String(value));

/** Buttons that open each dialog from a search's values and write what it returns to the journal. */
export function KitSpecialtySearch() {
  const log = useKitLog();
  const frame = useContext(FrameContext);
  // Without a frame there is no container to resolve from, so nothing is drawn. Both hooks are
  // called above this return, which keeps their order the same on every render.
  if (!frame) return null;
  const coordinator = frame.container.resolve(IDialogCoordinator);
  // Builds one button. `run` returns the journal line instead of writing it, so logging happens in
  // a single place and only after the dialog has been answered.
  const open = (testId: string, label: string, run: () => Promise<string>) => (
    <button type="button" style={button} data-testid={testId} onClick={() => void run().then(log)}>
      {label}
    </button>
  );
  return (
    <>
      <KitCase id="owner-name" title="Owner Name Search: from a search without owner names, or with one">
        {open('open-owner-name', 'Owner name (none yet)', async () => {
          const answer = await showOwnerNameSearchDialog(coordinator, context, {
            searchString: 'Riverton, MI',
          });
          // An answer naming Smith in Riverton, MI logs "owner name: Smith in Riverton, MI". A
          // missing answer logs "owner name: none".
          return answer ? `owner name: ${answer.ownerName} in ${answer.location}` : 'owner name: none';
        })}
        {open('open-owner-name-smith', 'Owner name (Smith)', async () => {
          // Same dialog and location as above, but with an owner name already in the search, so
          // the two starting points can be compared.
          const answer = await showOwnerNameSearchDialog(coordinator, context, {
            searchString: 'Riverton, MI',
            ownerName: 'Smith',
          });
          return answer ? `owner name: ${answer.ownerName} in ${answer.location}` : 'owner name: none';
        })}
      </KitCase>
      <KitCase id="open-house" title="Open House Search: from a This Weekend search without location">
        {open('open-open-house', 'Open house', async () => {
          // The empty search string is the "without location" part of the case, while the date
          // option is already set.
          const answer = await showOpenHouseSearchDialog(coordinator, context, {
            searchString: '',
            dateOption: OpenHouseDateOption.thisWeekend,
          });
          return answer ? `open house: ${answer.dateOption.label} in ${answer.location}` : 'open house: none';
        })}
      </KitCase>
      <KitCase
        id="distressed"
        title="Distressed: all (1 month back, Foreclosure) or off-market only (no statuses, 40 to 10 days ago)"
      >
        {open('open-distressed', 'Distressed (all)', async () => {
          // Only the start of the day range is given. If the answer has no end either, the line
          // reads "to -".
          const answer = await showDistressedSearchDialog(coordinator, context, {
            searchString: 'Riverton, MI',
            distressedRecordingDaysFrom: -30,
            includeDistressedStatuses: [DistressedStatus.foreclosure],
            offMarketOnly: false,
          });
          // Status names are joined with commas and no spaces. With Foreclosure alone, the list is
          // that one name without a comma.
          return answer
            ? `distressed: ${answer.statuses.map((status) => status.name).join(',')} from ${days(answer.daysFrom)} to ${days(answer.daysTo)} in ${answer.location}`
            : 'distressed: none';
        })}
        {open('open-distressed-off-market', 'Distressed (off-market only)', async () => {
          // Both ends of the range are set here and the status list is empty. If the answer has no
          // statuses either, the joined list is an empty string and the line goes straight on to
          // "from".
          const answer = await showDistressedSearchDialog(coordinator, context, {
            searchString: 'Riverton, MI',
            distressedRecordingDaysFrom: 40,
            distressedRecordingDaysTo: 10,
            includeDistressedStatuses: [],
            offMarketOnly: true,
          });
          return answer
            ? `distressed: ${answer.statuses.map((status) => status.name).join(',')} from ${days(answer.daysFrom)} to ${days(answer.daysTo)} in ${answer.location}`
            : 'distressed: none';
        })}
      </KitCase>
    </>
  );
}
