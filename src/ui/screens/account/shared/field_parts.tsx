import { IonIcon } from '@kit/ionic/ionic_icon';
import { alertOutline, closeCircle } from 'ionicons/icons';
import {
  CustomTextField,
  type CustomTextFieldProps,
} from '@kit/text_fields/custom_text_field';
import type { TextFieldController } from '@kit/text_fields/text_controller';
import { useControllerText } from '@kit/text_fields/use_controller_text';
import './field_parts.css';

/** The clear icon of a field that holds text. */
function ClearIcon({ controller }: { readonly controller: TextFieldController }) {
  const text = useControllerText(controller);
  if (!text) return null;
  return (
    <IonIcon icon={closeCircle} aria-hidden="true" data-testid="clear_icon" className="signup-clear-icon" />
  );
}

export type ClearableTextFieldProps = Omit<
  CustomTextFieldProps,
  'controller' | 'suffixIcon' | 'onSuffixIconTap'
> & {
  readonly controller: TextFieldController;
};

/** A text field that, while it holds text, ends with an icon that clears it. */
export function ClearableTextField(props: ClearableTextFieldProps) {
  const { controller } = props;
  return (
    <CustomTextField
      {...props}
      suffixIcon={<ClearIcon controller={controller} />}
      suffixIconLabel="Clear"
      onSuffixIconTap={() => controller.setText('')}
    />
  );
}

/** The error banner of a refused check or sign-up. */
export function ErrorBanner({ text }: { readonly text: string | undefined }) {
  if (text === undefined) return null;
  return (
    <div className="signup-error" data-testid="error_banner">
      <span className="signup-error__icon">
        <IonIcon icon={alertOutline} aria-hidden="true" className="signup-error__glyph" />
      </span>
      <span className="tyx-text-body-large signup-error__text">{text}</span>
    </div>
  );
}
