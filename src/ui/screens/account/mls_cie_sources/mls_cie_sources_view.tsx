/*
 * Renders the editor of a member's MLS and CIE sources, as a page of its own or inside another
 * screen. `MlsCieSourcesPage` turns the route's arguments into props, `BaseViewWithProps` supplies
 * the view model, and both wrappers draw the same `MlsCieSourcesContent`. That component chooses
 * its sections from the view model's state: a failed-load notice, the answer of belonging to no
 * source, the list of sources and the form for a new one. The components hold no editing state
 * themselves; the controls in the content call the view model and show what it holds at the next
 * render.
 */
import { IonButton } from '@ionic/react';
import { IonButtons, IonTitle, IonToolbar } from '@kit/ionic/ionic_toolbar';
import { IonIcon } from '@kit/ionic/ionic_icon';
import { closeCircle, trash } from 'ionicons/icons';
import { useState } from 'react';
import type { WebOrgAgentModel } from '@shared/sdk/entities/web_org_agent_model';
import { PrimaryButton } from '../shared/account_buttons';
import { HomeButton } from '@kit/buttons/home_button';
import { CustomSvg } from '@kit/display/custom_svg';
import { CustomCheckbox } from '@kit/pickers/custom_checkbox';
import { CustomPickerButton, type PickerOptions } from '@kit/pickers/custom_picker_button';
import { CustomTextField } from '@kit/text_fields/custom_text_field';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import type { ScreenProps } from '@shared/utils/routes';
import { MlsCieSourcesProps } from './mls_cie_sources_props';
import type { MlsCieSourcesView as MlsCieSourcesRoute } from './mls_cie_sources_route';
import { MlsCieSourcesViewModel, type StateLookup } from './mls_cie_sources_view_model';
import './mls_cie_sources.css';
import { pressable } from '@kit/keyboard/key_activation';
import { START_TITLE_CLASS } from '@kit/buttons/app_bar_title';

/**
 * The radio and the card both make this source the primary one; the card repeats the action to
 * give a larger target. The trash button deletes by position instead of by object.
 */
function SourceRow({
  viewModel,
  source,
  index,
}: {
  viewModel: MlsCieSourcesViewModel;
  /**
   * `isValid` has to be exactly `true` for the check mark: false and undefined both show the cross
   * and the test id `agent_id_unverified`.
   */
  source: WebOrgAgentModel;
  /**
   * Must be the row's current place in `sourcesList`, since `onDeleteDataSource` receives nothing
   * else to tell which source is meant.
   */
  index: number;
}) {
  // Compared by reference, so `primary` has to be the very object in the list; a copy with equal
  // fields would leave the row unselected.
  const selected = viewModel.primary === source;
  return (
    <div className="mls-source" data-testid={`mls_source_${index}`}>
      <button
        type="button"
        role="radio"
        aria-checked={selected}
        aria-label={source.orgName ?? ''}
        className={`mls-source__radio${selected ? ' mls-source__radio--on' : ''}`}
        onClick={() => viewModel.setPreferredOrgAgent(source)}
      />
      <div
        className="mls-source__card"
        role="button"
        {...pressable(() => viewModel.setPreferredOrgAgent(source))}
      >
        <div className="tyx-text-title-small mls-source__org">{source.orgName ?? ''}</div>
        <div className="tyx-text-body-medium mls-source__agent">
          <span>Agent ID {source.agentId ?? ''}</span>
          <CustomSvg
            assetPath={
              source.isValid === true
                ? 'assets/images/toast_icon_check.svg'
                : 'assets/images/toast_icon_cancel.svg'
            }
            color={source.isValid === true ? 'var(--tyx-color-success)' : 'var(--tyx-color-error)'}
            width={16}
            height={16}
            testId={source.isValid === true ? 'agent_id_valid' : 'agent_id_unverified'}
          />
        </div>
      </div>
      <IonButton
        fill="clear"
        className="mls-source__delete"
        aria-label="Delete source"
        data-testid={`delete_source_${index}`}
        onClick={() => void viewModel.onDeleteDataSource(index)}
      >
        <IonIcon icon={trash} aria-hidden="true" className="mls-source__delete-icon" />
      </IonButton>
    </div>
  );
}

interface SourcePickerProps<T> {
  readonly testId: string;
  readonly label: string;
  readonly value: T | undefined;
  /**
   * Both uses pass a map from display name to object, so `onChanged` hands back the chosen object
   * itself and no lookup by name is needed afterwards.
   */
  readonly options: PickerOptions<T>;
  readonly placeholder: string;
  readonly onChanged: (value: T) => void;
}

/** One of the new source's two choices: the state, then an organization of it. */
function SourcePicker<T>({ testId, label, value, options, placeholder, onChanged }: SourcePickerProps<T>) {
  return (
    <div data-testid={testId}>
      <CustomPickerButton
        label={label}
        value={value}
        options={options}
        enabled
        placeholder={placeholder}
        height={44}
        onChanged={onChanged}
      />
    </div>
  );
}

/**
 * The lookups, the two selections and the Agent ID text all live in the view model, so this form
 * can be taken off the page and drawn again without holding anything of its own.
 */
function NewSourceForm({ viewModel }: { viewModel: MlsCieSourcesViewModel }) {
  // A `Map` keeps insertion order, so the states are offered in the order of the lookups.
  const states = new Map<string, StateLookup>(
    viewModel.stateLookups.map((state) => [state.description, state]),
  );
  // Names act as keys, so equal names share one entry: two organizations called "A" with IDs 1 and
  // 2 leave a single "A" that stands for the second. A missing name is keyed by empty text.
  const orgs = new Map(viewModel.organizationLookups.map((org) => [org.name ?? '', org]));
  // Undefined text counts as empty. The clear icon and its tap handler both hang on this flag, so
  // they come and go together.
  const hasAgentId = (viewModel.agentIdText ?? '') !== '';
  return (
    <section className="mls-section" data-testid="new_source_form">
      <div className="tyx-text-title-medium mls-section__title">Add a new MLS or CIE source</div>
      <SourcePicker
        testId="state_picker"
        label="State"
        value={viewModel.selectedState}
        options={states}
        placeholder="Choose a State:"
        onChanged={(state) => viewModel.onStateChanged(state)}
      />
      <div className="mls-gap-md" />
      <SourcePicker
        testId="org_picker"
        label="Organization"
        value={viewModel.selectedOrg}
        options={orgs}
        placeholder="Choose an Organization:"
        onChanged={(org) => viewModel.onOrgChanged(org)}
      />
      <CustomTextField
        name="agent_id"
        controller={viewModel.agentIdController}
        hintText="Enter your Agent ID:"
        maxLines={1}
        textInputAction="done"
        suffixIcon={
          hasAgentId ? (
            <IonIcon icon={closeCircle} aria-hidden="true" className="mls-clear-icon" />
          ) : undefined
        }
        onSuffixIconTap={hasAgentId ? () => viewModel.agentIdController.setText('') : undefined}
        suffixIconLabel="Clear"
      />
    </section>
  );
}

/** The editor's card and its Cancel and Save row: the route's page and the sign-up page both show it. */
export function MlsCieSourcesContent({ viewModel }: { readonly viewModel: MlsCieSourcesViewModel }) {
  const empty = viewModel.sourcesList.length === 0;
  // With a loaded, empty list the answer section and the new source form both show; ticking the
  // box adds the warning and removes the form. With one source in the list, the sources section
  // takes the place of the answer section. The failed-load notice is decided separately and can
  // stand above any of these. Save gets no press handler while `canSave` is false.
  return (
    <div className="mls-sources" data-testid="mls_cie_sources">
      <div className="mls-card">
        {viewModel.loadFailed ? (
          <div className="mls-load-failed" data-testid="mls_load_failed">
            <span className="tyx-text-body-medium mls-load-failed__text">
              Your MLS/CIE sources could not be loaded.
            </span>
            <IonButton
              fill="clear"
              data-testid="Try Again Button"
              onClick={() => void viewModel.initLoadData()}
            >
              Try Again
            </IonButton>
          </div>
        ) : null}
        {empty && viewModel.isLoaded ? (
          <section className="mls-section mls-section--divided" data-testid="answer_section">
            <div className="mls-answer">
              <CustomCheckbox
                testId="does_not_belong_checkbox"
                label="I don't belong to any MLS or CIE"
                value={viewModel.doesNotBelongToMls}
                onChanged={(value) => viewModel.onDoesNotBelongChanged(value)}
              />
              <span
                role="button"
                className="tyx-text-body-medium mls-answer__text"
                {...pressable(() => viewModel.onDoesNotBelongChanged(!viewModel.doesNotBelongToMls))}
              >
                I don&apos;t belong to any MLS or CIE
              </span>
            </div>
            {viewModel.doesNotBelongToMls ? (
              <div className="tyx-text-body-medium mls-warning">
                If you don&apos;t belong to an MLS or CIE you will only see a partial data set in TYX
              </div>
            ) : null}
          </section>
        ) : null}
        {!empty ? (
          <section className="mls-section mls-section--divided" data-testid="sources_section">
            <div className="tyx-text-title-medium mls-section__title">MLS or CIE Source(s)</div>
            <div role="radiogroup">
              {viewModel.sourcesList.map((source, index) => (
                <SourceRow
                  key={`${source.orgId ?? ''}-${index}`}
                  viewModel={viewModel}
                  source={source}
                  index={index}
                />
              ))}
            </div>
            <div className="tyx-text-body-small mls-section__hint">Selection indicates Primary MLS/CIE</div>
          </section>
        ) : null}
        {viewModel.doesNotBelongToMls ? (
          <div className="mls-gap-lg" />
        ) : (
          <NewSourceForm viewModel={viewModel} />
        )}
      </div>
      <div className="mls-footer">
        <IonButton
          fill="clear"
          className="mls-footer__cancel"
          data-testid="Cancel Button"
          onClick={() => viewModel.onCancel()}
        >
          Cancel
        </IonButton>
        <div className="mls-footer__save">
          <PrimaryButton
            label="Save"
            onPressed={viewModel.canSave ? () => void viewModel.onSave() : undefined}
          />
        </div>
      </div>
    </div>
  );
}

/** The editor inside another screen (the sign-up flow). */
export const EmbeddedMlsCieSourcesView = BaseViewWithProps<MlsCieSourcesProps, MlsCieSourcesViewModel>(
  'EmbeddedMlsCieSourcesView',
  MlsCieSourcesViewModel,
  (viewModel) => <MlsCieSourcesContent viewModel={viewModel} />,
);

/** The MLS/CIE sources page of the account menu. */
export const MlsCieSourcesView = BaseViewWithProps<MlsCieSourcesProps, MlsCieSourcesViewModel>(
  'MlsCieSourcesView',
  MlsCieSourcesViewModel,
  (viewModel) => (
    <BaseContainer
      className="mls-cie-sources-view"
      backgroundColor="var(--tyx-color-surface-muted)"
      appBar={
        <IonToolbar className="tyx-app-bar">
          <IonTitle className={START_TITLE_CLASS}>
            <span>MLS/CIE Sources</span>
          </IonTitle>
          <IonButtons slot="end">
            <HomeButton />
          </IonButtons>
        </IonToolbar>
      }
    >
      <MlsCieSourcesContent viewModel={viewModel} />
    </BaseContainer>
  ),
);

/** The sources route's screen: the route's arguments become the editor's props once. */
export default function MlsCieSourcesPage(args: ScreenProps<typeof MlsCieSourcesRoute>) {
  // The initializer runs at the first render only, so later renders pass the same props object
  // instead of a new one each time. Arguments that change while the page stays mounted are
  // therefore not picked up.
  const [props] = useState(
    () =>
      new MlsCieSourcesProps(args.voskId, args.voskLastName, args.getInitialOrgAgents, args.handleSaveTapped),
  );
  return <MlsCieSourcesView props={props} />;
}
