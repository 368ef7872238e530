/*
 * Tells the user that a search found nothing, with a message, suggestions for a better query and
 * optional extra content. The opener resolves once the dialog has closed and passes no result on.
 * "Ok" runs through the view model to the bound closer, while the suggestion lines come from a
 * plain helper and need no state.
 */
import { useEffect, type ReactNode } from 'react';
import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { useViewModel } from '@frame/tyx_mvvm';
import { CustomSvg } from '../display/custom_svg';
import { DIALOG_WARNING_PICTURE } from '../dialogs/dialog_pictures';
import { textStyleCss, textTheme } from '../text_style_css';
import type { DialogCloser } from './dialog_closer';
import { NoResultsDialogViewModel, suggestionLines } from './no_results_dialog_view_model';
import { FeatureDialogOkButton } from './feature_dialog_ok_button';
import './feature_dialogs.css';

export interface NoResultsDialogViewProps {
  readonly message: string;
  readonly suggestions?: readonly string[];
  readonly extraText?: ReactNode;
  /**
   * Typed with `never`, so the dialog can be closed but cannot hand back a value.
   */
  readonly close: DialogCloser<never>;
}

/**
 * Computed once when the module loads and shared by the message, the suggestions and the extra
 * text; the heading spreads it and changes only the weight.
 */
const body = textStyleCss(textTheme.bodyMedium);

/** "No Data Found": the message, the suggestions (or the three defaults) and "Ok". */
export function NoResultsDialogView({ message, suggestions, extraText, close }: NoResultsDialogViewProps) {
  const viewModel = useViewModel(NoResultsDialogViewModel);
  // "Ok" has no effect until this binding has run after the first commit.
  useEffect(() => viewModel.bindCloser(close), [viewModel, close]);
  // Each line's text is also its React key, so the suggestions in one list must differ from each
  // other. An empty list leaves the heading with no lines, because the defaults replace only an
  // undefined one. Extra text is left out only when undefined; null would still draw its empty
  // block.
  return (
    <div className="tyx-feature-dialog tyx-no-results" data-testid="no_results_dialog">
      <CustomSvg assetPath={DIALOG_WARNING_PICTURE} width={28} height={28} testId="no_results_icon" />
      <div className="tyx-no-results__title" style={textStyleCss(textTheme.titleMedium, { fontWeight: 700 })}>
        No Data Found
      </div>
      <div className="tyx-no-results__text">
        <div data-testid="no_results_message" style={body}>
          {message}
        </div>
        <div className="tyx-no-results__heading" style={{ ...body, fontWeight: 700 }}>
          Suggestions:
        </div>
        {suggestionLines(suggestions).map((line) => (
          <div key={line} data-testid="no_results_suggestion" style={body}>
            {line}
          </div>
        ))}
        {extraText !== undefined ? (
          <div data-testid="no_results_extra" style={body}>
            {extraText}
          </div>
        ) : null}
      </div>
      <div className="tyx-feature-dialog__gap" />
      <FeatureDialogOkButton onPressed={() => viewModel.handleOkPressed()} />
    </div>
  );
}

/** Opens the no-results dialog; completes when it closes ("Ok" or a tap outside). */
export async function showNoResultsDialog(
  coordinator: IDialogCoordinator,
  context: DialogContext,
  message: string,
  options: { readonly suggestions?: readonly string[]; readonly extraText?: ReactNode } = {},
): Promise<void> {
  // Awaited without using the outcome, so callers cannot tell "Ok" from a tap outside.
  await coordinator.showCustomDialog<never>(
    (close) => (
      <NoResultsDialogView
        message={message}
        suggestions={options.suggestions}
        extraText={options.extraText}
        close={close}
      />
    ),
    context,
    { barrierDismissible: true },
  );
}
