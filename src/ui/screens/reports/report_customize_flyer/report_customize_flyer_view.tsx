/*
 * Draws the flyer customizing page: a contact button, then one control per top-level flyer part,
 * above a footer with Reset and Apply. The page component fixes the route's arguments as props,
 * the base view pairs them with a view model, and each part goes through one switch on its type.
 * Containers call that switch again for their children, so the nesting on screen follows the
 * parts. Taps and texts go back through the view model, while the photo picker gets the panel
 * model and its part directly.
 */
import { PanelResetApplyFooter } from '../panel_components/panel_footer';
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { BackHomeAppBar } from '@kit/buttons/back_home_app_bar';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import { ReportPartOutputModelExtensions as Part } from '@shared/extensions/report_v2_extensions';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { ReportPartTypeV2 } from '@shared/sdk/enums/report_part_type_v2';
import type { ScreenProps } from '@shared/utils/routes';
import type { ReportPanelModel } from '@shared/entities/reports/report_panel_model';
import { CheckboxContainerOption } from '../panel_components/checkbox_container_option';
import { identityKey } from '../panel_components/identity_key';
import { MultiLineTextOption } from '../panel_components/multi_line_text_option';
import { PropertyFactsSelector } from '../panel_components/property_facts_selector';
import { ReportElementOption } from '../panel_components/report_element_option';
import { ReportPickerOption } from '../panel_components/report_picker_option';
import { ReportTextOption } from '../panel_components/report_text_option';
import { ReportPhotoPickerView } from '../report_photo_picker/report_photo_picker_view';
import type { ReportCustomizeFlyerView as ReportCustomizeFlyerRoute } from './report_customize_flyer_route';
import { ReportCustomizeFlyerViewModel } from './report_customize_flyer_view_model';
import './report_customize_flyer.css';

/**
 * Picks the control by part type, recursively: a container hands its children back here through
 * renderChild, so a dropdown inside a container is drawn by the same case as one at the top.
 */
function partControl(viewModel: ReportCustomizeFlyerViewModel, part: ReportPartOutputModel): ReactNode {
  const model = viewModel.model as ReportPanelModel;
  switch (part.partType) {
    case ReportPartTypeV2.element:
      return <ReportElementOption part={part} titleClass="tyx-text-title-medium" onTap={(p) => viewModel.handleOptionTap(p)} />;
    case ReportPartTypeV2.dropdown:
      return <ReportPickerOption part={part} onChange={(value) => viewModel.handleOptionChange(part, value)} />;
    case ReportPartTypeV2.singlePhotoSelector:
    case ReportPartTypeV2.multiplePhotoSelector:
      return <ReportPhotoPickerView model={model} part={part} />;
    case ReportPartTypeV2.singleLineText: {
      const controller = viewModel.formManager.controller(part.name ?? '');
      // The key includes the identity of the form manager. Reset and a photo read-back replace
      // that manager, and the changed key then remounts the field on the new controller instead of
      // leaving it with the disposed one. The validator is passed for required parts alone.
      return (
        <ReportTextOption
          key={`${part.name ?? ''}_${identityKey(viewModel.formManager)}`}
          part={part}
          controller={controller}
          {...(part.isRequired === true ? { validator: (text: string) => viewModel.validateSingleLineText(part, text) } : {})}
        />
      );
    }
    case ReportPartTypeV2.selectableMultiLineText:
      // The view model focuses this node when the page arrives with the autofocus flag set, and
      // when Apply finds the description empty. The key follows the form manager, as for
      // single-line texts.
      return (
        <MultiLineTextOption
          key={`${part.name ?? ''}_${identityKey(viewModel.formManager)}`}
          part={part}
          controller={viewModel.formManager.controller(part.name ?? '')}
          focusNode={viewModel.descriptionFocusNode}
          onReset={(p) => viewModel.handleResetMultiLineTextTap(p)}
          onHeadingTap={(p) => viewModel.handleMultilineTextOptionTap(p)}
        />
      );
    // Both container kinds share one control. Its children are looked up by parent id at each
    // drawing, and childrenOf gives it the level below.
    case ReportPartTypeV2.checkboxContainer:
    case ReportPartTypeV2.container:
      return (
        <CheckboxContainerOption
          part={part}
          children={viewModel.getChildren(part)}
          childrenOf={(child) => viewModel.getChildren(child)}
          onSubTabTap={(p, index) => viewModel.handleSubTabTap(p, index)}
          renderChild={(child) => partControl(viewModel, child)}
          renderPicker={(child) => <ReportPhotoPickerView model={model} part={child} />}
        />
      );
    case ReportPartTypeV2.propertyFactsSelector:
      return (
        <PropertyFactsSelector
          part={part}
          onPartTap={(p) => viewModel.handleOptionTap(p)}
          onFactTap={(fact) => viewModel.handlePropertyFactTap(part, fact)}
        />
      );
    // A part type without a case draws nothing; the page still decides on its divider separately.
    default:
      return null;
  }
}

/** A page slides in for about this long at most; the signal goes then if no arrival was heard. */
const ARRIVAL_FALLBACK_MS = 1500;

/**
 * Tells the view model once the page has arrived: the page stack focuses an arriving page's
 * heading, so a field focused before that would lose the focus again.
 */
function ShownSignal({ viewModel }: { readonly viewModel: ReportCustomizeFlyerViewModel }) {
  useEffect(() => {
    // Without an ion-nav in the document there is no event to hear, and the timer alone sends the
    // signal.
    const nav = document.querySelector('ion-nav');
    // The event does not stop the timer, so both can fire. The flag lets the first through: an
    // arrival at 300 ms sends at once, and the timer at 1500 ms then does nothing.
    let sent = false;
    const send = () => {
      if (sent) return;
      sent = true;
      viewModel.handleShown();
    };
    const timer = setTimeout(send, ARRIVAL_FALLBACK_MS);
    nav?.addEventListener('ionNavDidChange', send, { once: true });
    // A page closed before it arrived must not call handleShown afterwards, so both triggers are
    // taken down.
    return () => {
      clearTimeout(timer);
      nav?.removeEventListener('ionNavDidChange', send);
    };
  }, [viewModel]);
  return null;
}

/** "Customize": the flyer's blocks, texts, images and facts. */
export const ReportCustomizeFlyerContent = BaseViewWithProps<
  ScreenProps<typeof ReportCustomizeFlyerRoute>,
  ReportCustomizeFlyerViewModel
>('ReportCustomizeFlyerView', ReportCustomizeFlyerViewModel, (viewModel) => (
  <BaseContainer
    appBar={<BackHomeAppBar title="Customize" centerTitle={false} />}
    bottomBar={
      <PanelResetApplyFooter onReset={() => viewModel.handleResetTap()} onApply={() => viewModel.handleApplyTap()} />
    }
  >
    <div className="tyx-flyer" data-testid="report_customize_flyer_view">
      <ShownSignal viewModel={viewModel} />
      <p className="tyx-text-body-medium">Customize your property flyer with photos and key details.</p>
      <button type="button" className="tyx-flyer__edit-contact" onClick={() => viewModel.handleEditContactTap()}>
        ✎ Edit Contact
      </button>
      {viewModel.flyerElements.map((part, index) => (
        <Fragment key={`${part.partId?.code ?? index}`}>
          {partControl(viewModel, part)}
          {Part.shouldAddDivider(part) ? <hr className="tyx-flyer__divider" /> : null}
        </Fragment>
      ))}
    </div>
  </BaseContainer>
));

/** The route's screen: the route's arguments become the props once. */
export default function ReportCustomizeFlyerPage(args: ScreenProps<typeof ReportCustomizeFlyerRoute>) {
  // The initializer runs on the first render only, so later renders keep the same props object
  // even when given new arguments.
  const [props] = useState(() => args);
  return <ReportCustomizeFlyerContent props={props} />;
}
