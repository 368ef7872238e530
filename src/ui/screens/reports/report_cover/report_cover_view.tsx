/*
 * Renders the cover panel: photo picker, headline, the member's profile and office rows, and the
 * personal message, with Apply in a bottom bar. The parts are read from the cover model on each
 * render, and the photo, headline, office and message sections are left out when their parts are
 * missing. Taps and picks go to the view model, while the two texts are typed into controllers of
 * its form manager. The default export is the entry that hosts this content.
 */
import { useState } from 'react';
import { BackHomeAppBar } from '@kit/buttons/back_home_app_bar';
import { CustomCheckbox } from '@kit/pickers/custom_checkbox';
import { charactersLeft } from '@kit/text_fields/counter_text';
import { CustomTextField } from '@kit/text_fields/custom_text_field';
import { TextFieldWithDoneButton } from '@kit/text_fields/text_field_with_done_button';
import { useControllerText } from '@kit/text_fields/use_controller_text';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { ReportPartTypeV2 } from '@shared/sdk/enums/report_part_type_v2';
import { pictureAddress } from '@shared/utils/openable_address';
import type { ScreenProps } from '@shared/utils/routes';
import { ReportElementOption } from '../panel_components/report_element_option';
import { isSelected } from '../panel_components/part_selection';
import { ReportPickerOption } from '../panel_components/report_picker_option';
import { ReportPhotoPickerView } from '../report_photo_picker/report_photo_picker_view';
import type { ReportCoverView as ReportCoverRoute } from './report_cover_route';
import { HEADLINE_KEY, PERSONAL_MESSAGE_KEY, PERSONAL_MESSAGE_MAX, ReportCoverViewModel } from './report_cover_view_model';
import './report_cover.css';

/**
 * Serves as the message field's hint, so it is not itself message text; the empty entries become
 * blank lines.
 */
const MESSAGE_HINT = [
  'Hello!',
  '',
  'It was so great to meet you today! Take a look at this property I was telling you about!',
  '',
  'Best,',
  'Your agent',
].join('\n');

/**
 * Shows the agent's picture, name and licenses for a read-only part. Without a usable photo
 * address, or once the picture fails to load, the first letter of the name takes its place.
 */
function AgentBlock({ part }: { readonly part: ReportPartOutputModel }) {
  const agent = part.data?.agentProfile;
  const [failed, setFailed] = useState(false);
  // This return must stay below useState: hooks have to run in the same order on each render, also
  // when the profile is missing.
  if (agent === undefined) return null;
  const name = agent.name ?? '';
  const photo = pictureAddress(agent.photoUrl);
  return (
    <div className="tyx-report-cover__agent">
      {photo !== undefined && !failed ? (
        <img className="tyx-report-cover__avatar" src={photo} alt="" onError={() => setFailed(true)} />
      ) : (
        <span className="tyx-report-cover__avatar tyx-report-cover__avatar--letter" aria-hidden="true">
          {name.charAt(0)}
        </span>
      )}
      <div>
        <strong className="tyx-text-body-large">{name}</strong>
        {(agent.licenses ?? []).map((license, index) => (
          <p key={index} className="tyx-text-body-small">
            {`${license.state ?? ''} Real Estate License #${license.licenseNumber ?? ''}`}
          </p>
        ))}
      </div>
    </div>
  );
}

/**
 * Picks the row component by part type and keeps the order of the list it is given; the sorting is
 * done in the cover model. It serves the profile rows and again the office rows.
 */
function Options({ viewModel, parts }: { readonly viewModel: ReportCoverViewModel; readonly parts: readonly ReportPartOutputModel[] }) {
  return parts.map((part, index) => {
    // A part without an id falls back to its position, such as "2" for the third part.
    const key = `${part.partId?.code ?? index}`;
    switch (part.partType) {
      case ReportPartTypeV2.element:
      case ReportPartTypeV2.subElement:
        return <ReportElementOption key={key} part={part} onTap={(p) => viewModel.handleOptionTap(p)} />;
      // The picker reports only the new value, so the part is passed along to tell the view model
      // which one changed.
      case ReportPartTypeV2.dropdown:
        return (
          <ReportPickerOption
            key={key}
            part={part}
            top={10}
            enabled={viewModel.pickerIsEnabled(part)}
            onChange={(value) => viewModel.handleOptionChange(part, value)}
          />
        );
      case ReportPartTypeV2.readOnlyContent:
        return <AgentBlock key={key} part={part} />;
      // Other types, and a part without a type, draw nothing, though the cover model keeps such
      // profile parts and sorts them last.
      default:
        return null;
    }
  });
}

/**
 * The headline has two separate inputs: the checkbox, which goes through the same tap handler as
 * the element rows, and the text, which goes to the form manager's controller.
 */
function Headline({ viewModel, part }: { readonly viewModel: ReportCoverViewModel; readonly part: ReportPartOutputModel }) {
  const controller = viewModel.formManager.controller(HEADLINE_KEY);
  // Feeds the counter alone; the field itself works on the controller.
  const text = useControllerText(controller) ?? '';
  const max = part.maxLength ?? 0;
  const name = part.name ?? '';
  return (
    <div className="tyx-report-cover__section">
      <div className="tyx-report-cover__headline-row">
        <CustomCheckbox
          value={isSelected(part)}
          label={name}
          onChanged={() => viewModel.handleOptionTap(part)}
        />
        <h2 className="tyx-text-title-large">{name}</h2>
      </div>
      <CustomTextField
        name="headline"
        accessibleLabel={name}
        controller={controller}
        maxLength={max}
        limitLength
        maxLines={1}
        textInputType="text"
        textInputAction="done"
        autofillHints={[]}
        counterText={charactersLeft(max, text).text}
      />
    </div>
  );
}

/** "Customize Cover" (a flyer's "Contact Information"): what the cover page shows of the member. */
export const ReportCoverContent = BaseViewWithProps<ScreenProps<typeof ReportCoverRoute>, ReportCoverViewModel>(
  'ReportCoverView',
  ReportCoverViewModel,
  (viewModel) => {
    // Looked up again on each render, since the model's parts list can be replaced while the panel
    // is open.
    const cover = viewModel.coverModel;
    const image = cover.coverImagePart;
    const headline = cover.headlinePart;
    const message = cover.personalMessagePart;
    // The cover model keeps office rows out of profileParts, so none shows twice; the office
    // heading needs at least one of them.
    const office = cover.officeInfoParts;
    // The message's length limit is a constant, unlike the headline's, which its part sets.
    return (
      <BaseContainer
        appBar={<BackHomeAppBar title={viewModel.title} />}
        bottomBar={
          <div className="tyx-report-cover__footer">
            <button type="button" className="tyx-report-cover__apply" onClick={() => viewModel.handleApplyTap()}>
              Apply
            </button>
          </div>
        }
      >
        <div className="tyx-report-cover" data-testid="report_cover_view">
          {image !== undefined ? <ReportPhotoPickerView model={viewModel.model} part={image} /> : null}
          {headline !== undefined ? <Headline viewModel={viewModel} part={headline} /> : null}
          <h2 className="tyx-text-title-large">Report Profile</h2>
          <p className="tyx-text-body-medium">Select the contact methods to display for {viewModel.agentName}.</p>
          <div className="tyx-report-cover__box">
            <Options viewModel={viewModel} parts={cover.profileParts} />
            {office.length > 0 ? (
              <>
                <hr />
                <h3 className="tyx-text-title-small">Office</h3>
                <Options viewModel={viewModel} parts={office} />
              </>
            ) : null}
          </div>
          {message !== undefined ? (
            <div className="tyx-report-cover__section">
              <h2 className="tyx-text-title-large">{message.name ?? ''}</h2>
              <TextFieldWithDoneButton
                name="message"
                accessibleLabel={message.name ?? ''}
                controller={viewModel.formManager.controller(PERSONAL_MESSAGE_KEY)}
                lines={10}
                maxLength={PERSONAL_MESSAGE_MAX}
                hideClearButton
                hintText={MESSAGE_HINT}
                textInputType="multiline"
              />
            </div>
          ) : null}
        </div>
      </BaseContainer>
    );
  },
);

/** The route's screen: the route's arguments become the props once. */
export default function ReportCoverPage(args: ScreenProps<typeof ReportCoverRoute>) {
  // A new arguments object on a later render is ignored, so the content keeps the panel model it
  // was opened with.
  const [props] = useState(() => args);
  return <ReportCoverContent props={props} />;
}
