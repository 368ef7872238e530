import { IonIcon } from '@kit/ionic/ionic_icon';
import { checkmark } from 'ionicons/icons';
import { BaseView } from '@frame/base_view';
import { EnvironmentsDialogViewModel } from './environments_dialog_view_model';
import './environments_dialog.css';

/** The hidden switch of the server environment. */
export const EnvironmentsDialogView = BaseView(
  'EnvironmentsDialogView',
  EnvironmentsDialogViewModel,
  (vm) => (
    <div className="environments-dialog" data-testid="environment_dialog">
      <div className="tyx-text-body-large environments-dialog__title">Select an environment for the app</div>
      <div className="environments-dialog__gap-lg" />
      {vm.environments.map((environment) => (
        <div key={environment}>
          <button
            type="button"
            className="environments-dialog__option"
            data-testid={`environment_${environment}`}
            aria-pressed={environment === vm.currentEnvironment}
            onClick={() => void vm.changeEnvironment(environment)}
          >
            <span className="tyx-text-body-large environments-dialog__option-label">{environment}</span>
            {environment === vm.currentEnvironment ? (
              <IonIcon
                icon={checkmark}
                aria-hidden="true"
                className="environments-dialog__check"
                data-testid="environment_check"
              />
            ) : null}
          </button>
          <div className="environments-dialog__gap" />
        </div>
      ))}
      <div className="environments-dialog__gap" />
      <button
        type="button"
        className="tyx-text-body-large environments-dialog__cancel"
        onClick={() => vm.close()}
      >
        Cancel
      </button>
    </div>
  ),
);
