import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { textStyleCss, textTheme } from '../../../components/text_style_css';
import { BaseView } from '../../base_view';
import { EnvironmentsDialogViewModel } from './environments_dialog_view_model';
import './environments_dialog.css';

/** The hidden switch of the server environment. */
export const EnvironmentsDialogView = BaseView(
  'EnvironmentsDialogView',
  EnvironmentsDialogViewModel,
  (vm) => (
    <div className="environments-dialog" data-testid="environment_dialog">
      <div
        className="environments-dialog__title"
        style={textStyleCss(textTheme.bodyLarge, { color: 'var(--tyx-color-on-tertiary-container)' })}
      >
        Select an environment for the app
      </div>
      <div style={{ height: 16 }} />
      {vm.environments.map((environment) => (
        <div key={environment}>
          <button
            type="button"
            className="environments-dialog__option"
            data-testid={`environment_${environment}`}
            aria-pressed={environment === vm.currentEnvironment}
            onClick={() => void vm.changeEnvironment(environment)}
          >
            <span style={textStyleCss(textTheme.bodyLarge, { color: 'var(--tyx-color-on-primary)' })}>{environment}</span>
            {environment === vm.currentEnvironment ? (
              <IonIcon
                icon={checkmark}
                className="environments-dialog__check"
                data-testid="environment_check"
              />
            ) : null}
          </button>
          <div style={{ height: 8 }} />
        </div>
      ))}
      <div style={{ height: 8 }} />
      <button
        type="button"
        className="environments-dialog__cancel"
        style={textStyleCss(textTheme.bodyLarge, { color: 'var(--tyx-color-primary)' })}
        onClick={() => vm.close()}
      >
        Cancel
      </button>
    </div>
  ),
);
