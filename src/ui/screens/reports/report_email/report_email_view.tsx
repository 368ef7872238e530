/*
 * Draws the form for emailing a report: recipients, sender, CC option, recipient name, message,
 * and the buttons to go back or send. The page component holds on to the route arguments and
 * passes them as props to the content component, whose builder draws from the view model alone.
 * Typed text lives in the view model's form controllers and the checkbox states in the view model
 * itself, so taps and edits go there and the new values come back through the next render. Nothing
 * is validated or sent here beyond the check for an empty recipient field.
 */
import { useState } from 'react';
import { addCircleOutline, closeCircle, mailOutline, warningOutline } from 'ionicons/icons';
import type { ScreenProps } from '@shared/utils/routes';
import { BackHomeAppBar } from '@kit/buttons/back_home_app_bar';
import { IonCheckbox } from '@kit/ionic/ionic_checkbox';
import { IonIcon } from '@kit/ionic/ionic_icon';
import { charactersLeft } from '@kit/text_fields/counter_text';
import { CustomTextField, type CustomTextFieldProps } from '@kit/text_fields/custom_text_field';
import { TextFieldWithCounter } from '@kit/text_fields/text_field_with_counter';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import type { ReportEmailView as ReportEmailRoute } from './report_email_route';
import {
  EMAIL_TO_KEY,
  EMAIL_TO_MAX_LENGTH,
  MESSAGE_KEY,
  MESSAGE_MAX_LENGTH,
  NAME_KEY,
  NAME_MAX_LENGTH,
  ReportEmailViewModel,
} from './report_email_view_model';
import './report_email.css';

/**
 * Passed only as hintText, so it is an example for the user and never becomes the message value.
 * The blank lines show the layout of a letter, and the space ending the first literal keeps the
 * two joined halves apart.
 */
const MESSAGE_HINT =
  'Hi Jordan,\n\nIt was great meeting you last week. Here is the report on the property we talked about; ' +
  'let me know if you have any questions.\n\nBest regards,\nSam';

/** A one-line field with the remaining-characters counter; Enter moves on to the next field. */
function LineField(props: CustomTextFieldProps & { readonly text: string; readonly maxLength: number }) {
  // `text` is taken out so that the spread below does not hand it to CustomTextField; it serves
  // only the counter. `maxLength` stays in `field`, so the same limit reaches the field and the
  // count. The caller must pass the controller's current text, because the counter is worked out
  // from this prop and would otherwise lag behind the typing.
  const { text, ...field } = props;
  // The spread comes first so that the fixed props after it win: a caller cannot make the field
  // multi-line or change its Enter action. Missing autofill hints become an empty list, as for the
  // recipient name.
  return (
    <CustomTextField
      {...field}
      maxLines={1}
      textInputAction="next"
      autofillHints={props.autofillHints ?? []}
      counterText={charactersLeft(props.maxLength, text).text}
    />
  );
}

const requireRecipients = (text: string) => (text === '' ? 'Please enter an email address' : undefined);

/**
 * The builder receives no props, so anything that depends on the route arguments has to go through
 * the view model.
 */
const ReportEmailContent = BaseViewWithProps<ScreenProps<typeof ReportEmailRoute>, ReportEmailViewModel>(
  'ReportEmailView',
  ReportEmailViewModel,
  (viewModel) => {
    // Each field uses one key both as its name and to fetch its controller; the two must stay the
    // same, or the field would edit another entry's text.
    const form = viewModel.form;
    // The `void` before the async handlers drops their promises, so failures have to be dealt with
    // inside the view model. The checkboxes ignore the event's value and ask for a flip, which
    // relies on one change event per user toggle. The clear icon is drawn only while there are
    // recipients; with an empty field suffixIcon is undefined.
    return (
      <BaseContainer
        appBar={<BackHomeAppBar title="Email Report" />}
        bottomBar={
          <div className="tyx-report-email__footer">
            <button
              type="button"
              className="tyx-report-email__previous"
              onClick={() => void viewModel.handlePreviousTap()}
            >
              Previous
            </button>
            <button
              type="button"
              className="tyx-report-email__send"
              disabled={!viewModel.canSendEmail}
              onClick={() => void viewModel.handleSendEmailTap()}
            >
              <IonIcon icon={mailOutline} aria-hidden="true" />
              Send Email
            </button>
          </div>
        }
      >
        <div className="tyx-report-email" data-testid="report_email_view">
          <div className="tyx-report-email__row">
            <span className="tyx-text-title-small tyx-report-email__label">Email to</span>
            <div className="tyx-report-email__field">
              <LineField
                name={EMAIL_TO_KEY}
                accessibleLabel="Email to"
                controller={form.controller(EMAIL_TO_KEY)}
                hintText="Enter email addresses"
                maxLength={EMAIL_TO_MAX_LENGTH}
                text={viewModel.recipients}
                textInputType="emailAddress"
                autofillHints={['email']}
                validator={requireRecipients}
                suffixIcon={
                  viewModel.recipients !== '' ? <IonIcon icon={closeCircle} aria-hidden="true" /> : undefined
                }
                suffixIconLabel="Clear"
                onSuffixIconTap={() => viewModel.clearRecipients()}
              />
            </div>
            <button
              type="button"
              className="tyx-report-email__add tyx-tap-target"
              aria-label="Add from contacts"
              onClick={() => void viewModel.handleAddTap()}
            >
              <IonIcon icon={addCircleOutline} aria-hidden="true" />
            </button>
          </div>
          <div className="tyx-report-email__row">
            <span className="tyx-text-title-small tyx-report-email__label">From</span>
            <span className="tyx-text-body-medium tyx-report-email__from" data-testid="report_email_from">
              {viewModel.userEmail}
            </span>
            <IonCheckbox
              className="tyx-report-email__check"
              checked={viewModel.ccToMe}
              labelPlacement="end"
              onIonChange={() => viewModel.toggleCcChecked()}
            >
              CC to me
            </IonCheckbox>
          </div>
          <section className="tyx-report-email__message" aria-labelledby="report_email_message_heading">
            <h2 id="report_email_message_heading" className="tyx-text-title-medium">
              Personalized Message
            </h2>
            <IonCheckbox
              className="tyx-report-email__check"
              checked={viewModel.includeRecipientName}
              labelPlacement="end"
              justify="start"
              onIonChange={() => viewModel.toggleIncludeRecipientName()}
            >
              Include recipient name in automated message
            </IonCheckbox>
            <LineField
              name={NAME_KEY}
              accessibleLabel="Recipient name"
              controller={form.controller(NAME_KEY)}
              hintText="Enter Name"
              maxLength={NAME_MAX_LENGTH}
              text={viewModel.recipientName}
              textInputType="text"
            />
            <div className="tyx-report-email__message-box">
              <TextFieldWithCounter
                name={MESSAGE_KEY}
                ariaLabel="Personal message"
                controller={form.controller(MESSAGE_KEY)}
                hintText={MESSAGE_HINT}
                maxLength={MESSAGE_MAX_LENGTH}
                textAlignVertical="top"
                expands
                showCounter
              />
            </div>
          </section>
          <p className="tyx-text-body-small tyx-report-email__warning">
            <IonIcon icon={warningOutline} aria-hidden="true" />• Do not send unsolicited email messages via
            Tyx.
          </p>
        </div>
      </BaseContainer>
    );
  },
);

/** The route's screen: the route's arguments become the props once. */
export default function ReportEmailPage(args: ScreenProps<typeof ReportEmailRoute>) {
  // The initializer runs on the first render only, so the content gets the same props object on
  // every later render, even if the parent passes a new args object. Changed arguments therefore
  // take effect only when the page is mounted anew.
  const [props] = useState(() => args);
  return <ReportEmailContent props={props} />;
}
