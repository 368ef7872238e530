/*
 * Draws the saved commutes with their drive times, and hands each tap back to the commutes object
 * it is given. That object owns the list, the failure flag and the add link's text; the block
 * keeps no state. The body is one of three: a retry line after a failed load, a spinner while
 * there is no list, or the rows. The add link stands apart from these and depends only on canAdd.
 */
import { IonSpinner } from '@kit/ionic/ionic_spinner';
import { CustomPill } from '@kit/display/custom_pill';
import { CustomSvg } from '@kit/display/custom_svg';
import { commuteLine } from './commute_sheet_model';
import type { DrivingCommutes } from './driving_commutes';
import './commute_block.css';

/** The commute block: each saved destination with the drive from here, and the add link. */
export function CommuteBlock({ commutes }: { readonly commutes: DrivingCommutes | undefined }) {
  // Undefined both before the commutes object exists and while it has no list, and the spinner
  // covers both. An empty list is different: it gives no rows and no spinner.
  const list = commutes?.drivingCommutes;
  // The failure is tested before the missing list; the other way round, a failed first load would
  // spin on with no way to retry. Handlers return promises that the click ignores, hence the void.
  return (
    <div className="tyx-commutes" data-testid="commute_block">
      <div className="tyx-commutes__heading">
        <span data-testid="commute_new_tag">
          <CustomPill text="New!" margin={{ left: 0 }} />
        </span>
        <span className="tyx-text-title-medium" data-testid="commute_option">
          Commute
        </span>
      </div>
      {commutes?.loadFailed ? (
        <p className="tyx-text-body-medium tyx-commutes__failed" data-testid="commute_load_failed">
          {"Your commutes couldn't be loaded. "}
          <button type="button" className="tyx-commutes__link" onClick={() => void commutes.refresh()}>
            Retry
          </button>
        </p>
      ) : list === undefined ? (
        <div className="tyx-commutes__spinner" data-testid="commute_spinner">
          <IonSpinner name="crescent" aria-label="Loading commutes" />
        </div>
      ) : (
        list.map((commute, index) => {
          // A 45 minute drive nicknamed Work gives "45 min" and " to Work"; the name brings its
          // own leading space, so the two spans read as one line. Without a duration the first
          // span is empty.
          const line = commuteLine(commute);
          // The key is the saved id, or the position for a commute that has none yet, as in new-0.
          return (
            <div
              key={commute.propertyDrivingCommuteId ?? `new-${index}`}
              className="tyx-commutes__row"
              data-testid="commute_row"
            >
              <CustomSvg
                assetPath="assets/images/outlined_car.svg"
                width={20}
                height={20}
                color="var(--tyx-color-primary)"
              />
              <span className="tyx-commutes__line">
                <span className="tyx-text-title-medium">{line.duration}</span>
                <span className="tyx-text-body-medium">{line.name}</span>
              </span>
              <button
                type="button"
                className="tyx-commutes__edit"
                onClick={() => void commutes?.handleEditCommuteTap(commute)}
              >
                <CustomSvg
                  assetPath="assets/images/edit_icon2.svg"
                  width={16}
                  height={16}
                  color="var(--tyx-color-primary)"
                />
                <span className="tyx-text-label-large">Edit</span>
              </button>
            </div>
          );
        })
      )}
      {commutes?.canAdd ? (
        <button
          type="button"
          className="tyx-commutes__link tyx-text-title-medium"
          data-testid="add_destination_address"
          onClick={() => void commutes.handleAddDestinationTap()}
        >
          {commutes.addLinkText}
        </button>
      ) : null}
    </div>
  );
}
