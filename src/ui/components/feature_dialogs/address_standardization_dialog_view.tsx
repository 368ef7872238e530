/*
 * Shows the matches of an address search in a custom dialog and hands the user's choice to a view
 * model. The opening function gets a `close` callback from the coordinator and passes it to the
 * view, which packs it with the options into a props object. The view model then calls `close`
 * when a row or "Cancel" is pressed, so what the opener receives is decided there and not in the
 * view.
 */
import { IonIcon } from '../ionic/ionic_icon';
import { searchOutline } from 'ionicons/icons';
import { Fragment, useState } from 'react';
import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { LocationModel } from '@shared/sdk/entities/location_model';
import { useViewModelWithProps } from '@frame/tyx_mvvm';
import { DashedSeparator } from '../display/dashed_separator';
import { textStyleCss, textTheme } from '../text_style_css';
import { AddressStandardizationDialogProps } from './address_standardization_dialog_props';
import { AddressStandardizationDialogViewModel } from './address_standardization_dialog_view_model';
import type { DialogCloser } from './dialog_closer';
import './feature_dialogs.css';
import { pressable } from '../keyboard/key_activation';

export interface AddressStandardizationDialogViewProps {
  readonly matches: readonly LocationModel[];
  /**
   * Wins over `popResult`: with both true the match is searched and the dialog closes with false.
   */
  readonly searchOnSelect: boolean;
  readonly popResult?: boolean;
  /**
   * Takes the chosen match only in the `popResult` case; the other choices and "Cancel" pass
   * false.
   */
  readonly close: DialogCloser<LocationModel | false>;
}

/** "We found several matches": one row per match; a tap acts on it, "Cancel" closes. */
export function AddressStandardizationDialogView({
  matches,
  searchOnSelect,
  popResult = false,
  close,
}: AddressStandardizationDialogViewProps) {
  // A dialog is built once per opening; its props do not change while it shows.
  const [props] = useState(
    () => new AddressStandardizationDialogProps(matches, searchOnSelect, close, popResult),
  );
  // The hook gets the same props object on each render, because the state initialiser above is not
  // run again on a re-render. New values passed to the view while it is mounted would therefore
  // not reach the view model.
  const viewModel = useViewModelWithProps(AddressStandardizationDialogViewModel, props);
  // The dashed line is drawn before each row except the first, so three matches give two lines.
  // The index can serve as key because the list stays as it was when the dialog opened. A row does
  // not wait for `select`, which closes the dialog itself when its work is done.
  return (
    <div
      className="tyx-feature-dialog tyx-feature-dialog--padded"
      data-testid="address_standardization_dialog"
    >
      <div
        className="tyx-address-matches__title"
        style={textStyleCss(textTheme.titleLarge, {
          color: 'var(--tyx-color-on-surface-muted)',
          fontWeight: 800,
        })}
      >
        We found several matches
      </div>
      <div className="tyx-feature-dialog__gap" />
      <div className="tyx-address-matches__list">
        {matches.map((match, index) => (
          <Fragment key={index}>
            {index > 0 ? (
              <DashedSeparator height={1} color="var(--tyx-color-tertiary)" dashWidth={4} />
            ) : null}
            <div
              className="tyx-feature-dialog__match"
              data-testid="address_standardization_match"
              onClick={() => void viewModel.select(match)}
            >
              <span
                className="tyx-address-matches__description"
                style={textStyleCss(textTheme.bodyMedium, { fontWeight: 400 })}
              >
                {match.description}
              </span>
              <IonIcon icon={searchOutline} aria-hidden="true" className="tyx-address-matches__icon" />
            </div>
          </Fragment>
        ))}
      </div>
      <div className="tyx-feature-dialog__gap" />
      <div
        className="tyx-feature-dialog__cancel"
        role="button"
        data-testid="Cancel Button"
        style={textStyleCss(textTheme.bodyMedium, { color: 'var(--tyx-color-on-primary)' })}
        {...pressable(() => viewModel.close())}
      >
        Cancel
      </div>
    </div>
  );
}

/**
 * Opens the several-matches dialog; a tap outside closes it without a result. Completes with the
 * chosen match for a `popResult` caller, false otherwise, none when dismissed.
 */
export function showAddressStandardizationDialog(
  coordinator: IDialogCoordinator,
  context: DialogContext,
  matches: readonly LocationModel[],
  options: { readonly searchOnSelect: boolean; readonly popResult?: boolean },
): Promise<LocationModel | false | undefined> {
  // `barrierDismissible` allows the tap outside, whose undefined result differs from the false of
  // "Cancel". False alone does not tell an opener whether the user cancelled or chose a match that
  // was searched or published.
  return coordinator.showCustomDialog<LocationModel | false>(
    (close) => (
      <AddressStandardizationDialogView
        matches={matches}
        searchOnSelect={options.searchOnSelect}
        popResult={options.popResult}
        close={close}
      />
    ),
    context,
    { barrierDismissible: true },
  );
}
