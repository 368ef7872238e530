/*
 * Draws the legal screen: a promise and a segmented button above an area with the documents. The
 * mode and the HTML live in the view model; the view reads them when it renders and sends back the
 * index of a chosen segment or the href of a clicked link. In the other direction, the document
 * area lends the view model a function that scrolls it to the top. All three sections stay in the
 * page, and the mode only decides which of them are hidden.
 */
import { useEffect, useRef, type MouseEvent } from 'react';
import { enumValues } from '@shared/enums/enum_definition';
import { LegalMode } from '@shared/enums/legal_mode';
import { CustomSvg } from '@kit/display/custom_svg';
import { CustomSegmentedButton } from '@kit/pickers/custom_segmented_button';
import { BaseContainer } from '@frame/base_container';
import { BaseView } from '@frame/base_view';
import { SettingsAppBar } from '../settings_frame';
import { CA_POLICY_TABLE } from './ca_policy_table_model';
import { LegalViewModel } from './legal_view_model';
import './legal.css';

const PROMISE_TEXT =
  'This website collects usage information to create a better experience for our users. We take the responsibility of handling that data very seriously. Your privacy, security and data are important to us. We promise to never sell your data or sell you products. For more details, please read the policies:';

type Props = { readonly viewModel: LegalViewModel };

/** A shipped document as rich text; nothing while it is being read. */
function Html({ html }: { readonly html: string | undefined }) {
  // The documents ship with the app; their links are handled by the document area.
  return html === undefined ? null : (
    <div className="legal-html" dangerouslySetInnerHTML={{ __html: html }} />
  );
}

/**
 * Takes no props because its rows are a constant. It sits between the two HTML parts of the
 * California notice and waits for part 1, so the table never appears without the text that leads
 * into it.
 */
function CaPolicyTable() {
  return (
    <table className="legal-ca-table" data-testid="ca_policy_table">
      <thead>
        <tr className="tyx-text-title-small">
          <th scope="col">Category</th>
          <th scope="col">Examples</th>
          <th scope="col">Collected</th>
        </tr>
      </thead>
      <tbody>
        {CA_POLICY_TABLE.map((row) => (
          <tr key={row.category} data-testid="ca_policy_row">
            <td>
              <div>{row.category}</div>
              {row.note !== undefined ? (
                <div className="legal-ca-table__note" data-testid="ca_policy_note">
                  {row.note}
                </div>
              ) : null}
            </td>
            <td className="legal-ca-table__examples">{row.examples}</td>
            <td className="legal-ca-table__collected">
              {row.collected ? (
                <CustomSvg
                  assetPath="assets/images/toast_icon_check.svg"
                  color="var(--tyx-color-success-strong)"
                  width={16}
                  height={16}
                  semanticsLabel="Collected"
                  testId="ca_policy_collected"
                />
              ) : (
                <span className="tyx-visually-hidden">Not collected</span>
              )}
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The document area: only the chosen document shows; its links go to the view model. */
function Documents({ viewModel }: Props) {
  // Null until the area is mounted and again after it is removed, hence the optional call in the
  // scroller.
  const area = useRef<HTMLDivElement>(null);
  // attachScroller returns its own detach function, and the effect hands that to React as cleanup.
  // It runs on unmount or when another view model arrives, so the old one doesn't keep a scroller
  // for an area that is gone.
  useEffect(
    () =>
      viewModel.attachScroller({
        // Reads the ref at the time of the call, not when the scroller is attached.
        scrollToTop: () => area.current?.scrollTo({ top: 0 }),
      }),
    [viewModel],
  );
  // One handler serves every link, because the documents are injected as HTML strings and their
  // anchors can't carry React handlers.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // The click may land on an element inside the link, such as bold text, so closest climbs from
    // there to the anchor.
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link) return;
    // Runs for each link, even one the view model then ignores; otherwise the browser would follow
    // the href and leave the screen.
    event.preventDefault();
    // The attribute as written, not link.href: the browser would resolve "privacy_policy" to a
    // full URL, which no longer matches a document name.
    viewModel.onLinkTap(link.getAttribute('href') ?? '');
  };
  // The sections share one scrolling area, so its offset would carry over from one document to the
  // next if the view model didn't reset it on a change.
  const shown = viewModel.mode;
  return (
    // Clicks are caught here for the links inside the documents, which are links themselves.
    <div ref={area} className="legal-documents" data-testid="legal_documents" onClick={onClick}>
      <div
        data-testid="policy_section_terms_of_use"
        hidden={shown !== LegalMode.termsOfUse}
        className="legal-divs"
      >
        <Html html={viewModel.termsOfUseHtml} />
      </div>
      <div data-testid="policy_section_privacy_policy" hidden={shown !== LegalMode.privacyPolicy}>
        <Html html={viewModel.privacyPolicyHtml} />
      </div>
      <div
        data-testid="policy_section_ca_privacy"
        hidden={shown !== LegalMode.caPrivacy}
        className="legal-divs legal-ca"
      >
        <Html html={viewModel.caPolicyPart1Html} />
        {viewModel.caPolicyPart1Html !== undefined ? <CaPolicyTable /> : null}
        <Html html={viewModel.caPolicyPart2Html} />
      </div>
    </div>
  );
}

/**
 * Positions must agree with mode.index: the button gets that index as its selection and reports a
 * position, which the view model turns back into a mode.
 */
const LABELS = enumValues(LegalMode).map((mode) => mode.label);

/** The terms of use, the privacy policy and the California notice behind one switch. */
const LegalScreen = BaseView('LegalView', LegalViewModel, (viewModel) => (
  <BaseContainer
    className="legal-view"
    appBar={<SettingsAppBar title="Legal" titleTestId="legal_app_bar_title" />}
  >
    <div className="legal-body" data-testid="legal_view">
      <div className="legal-intro">
        <h2 className="legal-intro__heading tyx-text-title-medium" data-testid="legal_promise_heading">
          Our Promise
        </h2>
        <p className="tyx-text-body-small legal-intro__text" data-testid="legal_promise_text">
          {PROMISE_TEXT}
        </p>
        <CustomSegmentedButton
          labels={LABELS}
          selectedIndex={viewModel.mode.index}
          onChanged={(index) => viewModel.onTabIndexChanged(index)}
        />
      </div>
      <Documents viewModel={viewModel} />
    </div>
  </BaseContainer>
));

export default LegalScreen;
