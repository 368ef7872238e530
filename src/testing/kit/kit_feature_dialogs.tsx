/*
 * Offers buttons that open the feature dialogs and writes how each one ended to the page's
 * journal. The dialog coordinator and the device service come from the frame's container, so the
 * dialogs run through the same instances that the rest of the page uses. Each click starts a
 * promise and does not wait for it; the journal line follows once that promise resolves, so a test
 * should wait for the line and not assume it is there right after a tap.
 */
import { useContext } from 'react';
import { IDeviceService } from '@shared/interfaces/i_device_service';
import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { LocationModel } from '@shared/sdk/entities/location_model';
import { showAddressStandardizationDialog } from '@kit/feature_dialogs/address_standardization_dialog_view';
import {
  LOCATION_SUGGESTIONS,
  noResultsMessage,
  NO_RESULTS_OPENINGS,
} from '@kit/feature_dialogs/no_results_dialog_view_model';
import { showNoResultsDialog } from '@kit/feature_dialogs/no_results_dialog_view';
import { FrameContext } from '@frame/frame_context';
import { showSentrilockNotice } from '@kit/feature_dialogs/sentrilock_modal_view';
import { KitCase, useKitLog } from './kit_section';

/**
 * One constant stands in for the caller's context in all the dialogs. Its mounted flag stays true,
 * so a check on it never finds that the caller has gone away.
 */
const context = { mounted: true };

/**
 * The three descriptions share their street line and differ in city, as an ambiguous search would
 * give. The description is also what ends up in the journal, so it has to be unique for a test to
 * know which match was picked.
 */
const MATCHES = [
  LocationModel.create({ description: '1200 Main St, Austin, TX 78701', propertyId: 1001 }),
  LocationModel.create({ description: '1200 Main St, Dallas, TX 75201', propertyId: 1002 }),
  LocationModel.create({ description: '1200 Main St, Houston, TX 77002', propertyId: 1003 }),
];

const button = {
  padding: '8px 12px',
  margin: '0 8px 8px 0',
  border: '1px solid #0070C1',
  borderRadius: 4,
  background: '#FFFFFF',
  color: '#0070C1',
  font: '500 13px Roboto, sans-serif',
} as const;

export function KitFeatureDialogs() {
  const log = useKitLog();
  const frame = useContext(FrameContext);
  // Without a frame there is no container to resolve from, so nothing is rendered. Both hooks are
  // called above this return, which keeps their order the same on every render.
  if (!frame) return null;
  const coordinator = frame.container.resolve(IDialogCoordinator);
  const device = frame.container.resolve(IDeviceService);
  // Takes the two options and a name, and returns the click handler. An undefined result is
  // written as 'none' and false as 'false'; these are tested first because only a location has a
  // description to read. With the name 'pop', a result that is the second match writes 'pop closed
  // ' followed by that match's description, and a match without a description leaves the text
  // after 'closed' empty.
  const several = (searchOnSelect: boolean, popResult: boolean, name: string) => () =>
    void showAddressStandardizationDialog(coordinator, context, MATCHES, { searchOnSelect, popResult }).then(
      (result) =>
        log(
          `${name} closed ${result === undefined ? 'none' : result === false ? 'false' : (result.description ?? '')}`,
        ),
    );
  // Both no-results cases write the same closing line, so a test tells them apart by the button it
  // pressed. The step text inside the extra content writes its own line and does not itself close
  // the dialog. The notice writes 'none' when it resolves without an answer, and otherwise the
  // flag, for instance 'sentrilock dontShowAgain=true'.
  return (
    <>
      <KitCase id="several-matches" title="We found several matches: popResult, searchOnSelect, event">
        <button
          type="button"
          style={button}
          data-testid="open-several-pop"
          onClick={several(false, true, 'pop')}
        >
          Several matches (popResult)
        </button>
        <button
          type="button"
          style={button}
          data-testid="open-several-search"
          onClick={several(true, false, 'search')}
        >
          Several matches (search)
        </button>
        <button
          type="button"
          style={button}
          data-testid="open-several-event"
          onClick={several(false, false, 'event')}
        >
          Several matches (event)
        </button>
      </KitCase>
      <KitCase id="no-results" title="No Data Found: default and given suggestions, extra text">
        <button
          type="button"
          style={button}
          data-testid="open-no-results-default"
          onClick={() =>
            void showNoResultsDialog(
              coordinator,
              context,
              noResultsMessage(NO_RESULTS_OPENINGS.any, '12345 Nowhere'),
            ).then(() => log('no results closed'))
          }
        >
          No results (defaults)
        </button>
        <button
          type="button"
          style={button}
          data-testid="open-no-results-location"
          onClick={() =>
            void showNoResultsDialog(
              coordinator,
              context,
              noResultsMessage(NO_RESULTS_OPENINGS.location, 'Austn'),
              {
                suggestions: LOCATION_SUGGESTIONS,
                extraText: (
                  <span>
                    • Add known properties by Address or Listing IDs in{' '}
                    <span
                      role="button"
                      style={{ fontWeight: 700, color: 'var(--tyx-color-action)' }}
                      onClick={() => log('next report step')}
                    >
                      Step 8
                    </span>
                  </span>
                ),
              },
            ).then(() => log('no results closed'))
          }
        >
          No results (location, report step)
        </button>
      </KitCase>
      <KitCase id="call-or-text" title="Would you like to call or text? (DeviceService.callOrText)">
        <button
          type="button"
          style={button}
          data-testid="open-call-or-text"
          onClick={() => void device.callOrText(context, '(512) 555-0100').then(() => log('callOrText done'))}
        >
          Call or text (512) 555-0100
        </button>
      </KitCase>
      <KitCase id="sentrilock" title="SentriLock notice (in the app: a full-height sheet 59 below the top)">
        <button
          type="button"
          style={button}
          data-testid="open-sentrilock"
          onClick={() =>
            void showSentrilockNotice(coordinator, context).then((answer) =>
              log(`sentrilock ${answer === undefined ? 'none' : `dontShowAgain=${answer.dontShowAgain}`}`),
            )
          }
        >
          SentriLock notice
        </button>
      </KitCase>
    </>
  );
}
