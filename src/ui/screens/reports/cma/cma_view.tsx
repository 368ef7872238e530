/*
 * Renders the wizard as a stack of step views under one app bar, all working on the same props
 * record. The wizard's view model decides which step is current and which have been built; a step
 * change notifies the view, which then shows another child of the stack. The page component takes
 * the props from the route and keeps them for as long as it is mounted.
 */
import { useState } from 'react';
import type { ScreenProps } from '@shared/utils/routes';
import { BackHomeAppBar } from '@kit/buttons/back_home_app_bar';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import { useStepHeadingFocus } from '@ui-shared/wizard/step_heading_focus';
import { CmaAddCompsView } from './cma_add_comps/cma_add_comps_view';
import { CmaConfirmPropertiesView } from './cma_confirm_properties/cma_confirm_properties_view';
import { CmaDeliveryView } from './cma_delivery/cma_delivery_view';
import { CmaPropertyFactsView } from './cma_property_facts/cma_property_facts_view';
import type { CmaProps } from './cma_props';
import type { CmaView as CmaRoute } from './cma_route';
import { CmaViewModel } from './cma_view_model';
import './cma.css';

/**
 * Positions must match the CmaStep numbers, since the step index picks the view here and is also
 * compared with CmaStep in the guards.
 */
const STEPS = [CmaPropertyFactsView, CmaAddCompsView, CmaConfirmPropertiesView, CmaDeliveryView] as const;

/** The steps built so far, each kept with its state once shown; only the current one is visible. */
function IndexedStack({ viewModel }: { readonly viewModel: CmaViewModel }) {
  const stack = useStepHeadingFocus<HTMLDivElement>(viewModel.stepIndex);
  return (
    <div ref={stack} className="tyx-cma-stack" data-testid="indexed_stack" data-step={viewModel.stepIndex}>
      {STEPS.map((Step, index) =>
        viewModel.builtSteps.has(index) ? (
          <div key={index} className="tyx-cma-stack__child" hidden={index !== viewModel.stepIndex}>
            <Step props={viewModel.props} />
          </div>
        ) : null,
      )}
    </div>
  );
}

export const CmaContent = BaseViewWithProps<CmaProps, CmaViewModel>('CmaView', CmaViewModel, (viewModel) => {
  // Handed in from here so that the view model itself needs no document; its default does nothing.
  viewModel.blurFocusedField = () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  };
  return (
    <BaseContainer
      appBar={<BackHomeAppBar centerTitle={false} title={<h1 className="tyx-text-title-medium tyx-cma-title">{viewModel.title}</h1>} />}
      resizeToAvoidBottomInset={false}
    >
      <div className="tyx-cma" data-testid="cma_view">
        <IndexedStack viewModel={viewModel} />
      </div>
    </BaseContainer>
  );
});

/** The route's screen: the wizard's one state record comes with the route. */
export default function CmaPage(args: ScreenProps<typeof CmaRoute>) {
  // The initializer runs on the first render alone, so later route arguments cannot replace the
  // record the steps have been writing to.
  const [props] = useState(() => args.props);
  return <CmaContent props={props} />;
}
