/*
 * Shows option sheets, empty-state views and web views in fixed configurations, and logs what each
 * one reports back. Inline option sheets log the chosen value directly, while the modal one is
 * opened and closed by local state. The web views get their content from constants here, so no
 * server is needed for it. The last case goes through the dialog coordinator taken from the
 * frame's container, so the page has to be rendered inside a frame that provides one.
 */
import { useState } from 'react';
import { IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { CustomWebView } from '@kit/custom_web_view/custom_web_view';
import { useFrame } from '@frame/frame_context';
import { NothingToView } from '@ui-shared/nothing_to_view_view';
import { OptionSheet, OptionSheetModal } from '@ui-shared/option_sheet/option_sheet';
import type { OptionSheetOption } from '@ui-shared/option_sheet/option_sheet_option';
import { KitCase, useKitLog } from './kit_section';

/**
 * The last option has no icon, so one list covers rows with and without an icon. The inline sheet
 * and the modal sheet share it.
 */
const cmaTypes: OptionSheetOption<string>[] = [
  { label: 'Comparative Market Analysis', icon: 'assets/images/note_icon.svg', value: 'cma' },
  { label: 'Buyer Tour', icon: 'assets/images/home_icon.svg', value: 'tour' },
  { label: 'Seller Net Sheet', value: 'net' },
];

/**
 * Only the first option carries the Beta mark, which leaves a plain row beside it for comparison.
 */
const aiActions: OptionSheetOption<string>[] = [
  { label: 'Write a listing description', value: 'describe', isBeta: true },
  { label: 'Summarise the property', value: 'summary' },
];

/**
 * Gives a web view something for each of its callbacks: an ordinary https link, a link with the
 * `iterable:` scheme, and a script that writes to the console as soon as it runs. The element ids
 * let a test find the links.
 */
const MESSAGE_HTML = `<h2 style="font-family: sans-serif">Spring market update</h2>
<p style="font-family: sans-serif">Prices rose 3% in your area.</p>
<p><a id="read" href="https://www.example.com/market">Read more</a></p>
<p><a id="dismiss" href="iterable://dismiss">No thanks</a></p>
<script>console.log('message shown');</script>`;

/**
 * A whole page packed into a `data:` URL, encoded because characters such as # and % have a
 * meaning of their own in a URL. Its script tries to set the parent document's title. If the
 * browser refuses, the catch branch rewrites the page's own paragraph to "Chart page (app out of
 * reach)", so the outcome can be read from the text shown.
 */
const SERVER_PAGE = `data:text/html,${encodeURIComponent('<!doctype html><p id="page" style="font-family: sans-serif">Chart page</p><script>try { parent.document.title = "reached"; } catch (e) { document.getElementById("page").textContent = "Chart page (app out of reach)"; }</script>')}`;

export function KitScreenPieces() {
  const log = useKitLog();
  const dialogs = useFrame().container.resolve(IDialogCoordinator);
  // The modal sheet is controlled from here: the button sets this to true and `onClose` sets it
  // back.
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <>
      <KitCase id="option-sheet" title="OptionSheet: title, subtitle, icons">
        <OptionSheet
          title="Create a Report"
          subtitle="Choose the kind of report"
          options={cmaTypes}
          onSelected={(value) => log(`chose ${value}`)}
        />
      </KitCase>
      <KitCase id="option-sheet-ai" title="OptionSheet: AI styling, a Beta option">
        <OptionSheet
          title="AI Actions"
          options={aiActions}
          isAi
          onSelected={(value) => log(`chose ${value}`)}
        />
      </KitCase>
      <KitCase id="option-sheet-one" title="OptionSheet: one option, no divider">
        <OptionSheet
          title="Share"
          options={[{ label: 'Copy link', value: 'copy' }]}
          onSelected={(value) => log(`chose ${value}`)}
        />
      </KitCase>
      <KitCase id="option-sheet-modal" title="OptionSheet as a bottom sheet">
        <button type="button" data-testid="open-option-sheet" onClick={() => setSheetOpen(true)}>
          Open option sheet
        </button>
        <OptionSheetModal
          isOpen={sheetOpen}
          title="Create a Report"
          options={cmaTypes}
          onClose={(value) => {
            // Runs for a choice and for a dismissal alike, since the sheet stays open for as long
            // as `isOpen` is true.
            setSheetOpen(false);
            // Undefined means that nothing was chosen. Picking Buyer Tour logs "sheet returned
            // tour".
            log(value === undefined ? 'sheet dismissed' : `sheet returned ${value}`);
          }}
        />
      </KitCase>
      <KitCase id="nothing-message" title="NothingToView: a long message">
        <NothingToView message="You have no saved properties yet. Tap the heart on a property to save it here." />
      </KitCase>
      <KitCase
        id="nothing-content"
        title="NothingToView: content given with a message shows the content only"
      >
        <NothingToView
          message="Hidden message"
          content={<div data-testid="nothing-content">No notes for this property.</div>}
        />
      </KitCase>
      <KitCase id="nothing-screen" title="NothingToView as a screen">
        <div style={{ position: 'relative', height: 80, border: '1px solid #EBEFF4' }}>
          <NothingToView message="No reports" isScreen />
        </div>
      </KitCase>
      <KitCase id="web-view-html" title="CustomWebView: HTML content">
        <div style={{ height: 180, border: '1px solid #EBEFF4' }}>
          <CustomWebView
            title="Message"
            html={MESSAGE_HTML}
            onUrlChanged={(url) => log(`url ${url}`)}
            onConsoleMessage={(text) => log(`console ${text}`)}
          />
        </div>
      </KitCase>
      <KitCase id="web-view-url" title="CustomWebView: a page by URL">
        <div style={{ height: 60, border: '1px solid #EBEFF4' }}>
          <CustomWebView title="Server page" url={SERVER_PAGE} />
        </div>
      </KitCase>
      <KitCase id="web-view-sheet" title="The dialog coordinator's web-view sheet">
        <button
          type="button"
          data-testid="open-web-view-sheet"
          onClick={() =>
            void dialogs
              .showWebView({ mounted: true }, 'Spring market update', {
                htmlString: MESSAGE_HTML,
                // The "sheet" prefix keeps these lines apart from the "url ..." lines of the
                // inline web view, which shows the same HTML. The closing line is logged once the
                // promise from `showWebView` resolves.
                onUrlChanged: (url) => log(`sheet url ${url}`),
              })
              .then(() => log('web view sheet closed'))
          }
        >
          Open web view sheet
        </button>
      </KitCase>
    </>
  );
}
