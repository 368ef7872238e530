/*
 * Draws the custom pages panel: an optional block of brokerage pages, the member's own block, and
 * a footer button that applies the choice. Both blocks use the same grid, which asks the view
 * model whether each page is selected and passes taps back to it. The view holds no selection of
 * its own, so what it shows depends on the view model notifying after each change. The default
 * export fixes the route's arguments before handing them to the content component.
 */
import { useState } from 'react';
import { BackHomeAppBar } from '@kit/buttons/back_home_app_bar';
import { BaseContainer } from '@frame/base_container';
import { BaseViewWithProps } from '@frame/base_view';
import type { CustomPage } from './report_custom_pages_view_model';
import { webPageAddress } from '@shared/utils/openable_address';
import type { ScreenProps } from '@shared/utils/routes';
import { ReportPanelPhoto } from '../panel_components/report_panel_photo';
import type { ReportCustomRoutesView } from './report_custom_pages_route';
import { ReportCustomPagesViewModel } from './report_custom_pages_view_model';
import './report_custom_pages.css';

/**
 * Stands in for the member's grid when that list is empty, even if brokerage pages are shown above
 * it. The brokerage block has no such text and is left out whole when it has no pages.
 */
export const NO_CUSTOM_PAGES =
  'No custom pages available. If you would like to add pages, please visit the website.';

/**
 * Both lists feed one selection in the view model, so ticking a page in one grid leaves the ticks
 * in the other alone.
 */
function PageGrid(props: {
  readonly viewModel: ReportCustomPagesViewModel;
  readonly pages: readonly CustomPage[];
}) {
  const { viewModel } = props;
  return (
    <div className="tyx-custom-pages__grid">
      {props.pages.map((page, index) => {
        // Preview images come from server data: only a web page address is loaded.
        const url = webPageAddress(page.previewUrl);
        // The index is part of the key because fileId may be missing: two such pages at positions
        // 0 and 1 get "_0" and "_1" instead of the same key. An address that webPageAddress turns
        // down gives an undefined url, and the tile is then marked unavailable but keeps its
        // description and tap handler.
        return (
          <ReportPanelPhoto
            key={`${page.fileId ?? ''}_${index}`}
            url={url}
            unavailable={url === undefined}
            page
            description={page.description}
            selected={viewModel.isPageSelected(page)}
            singleSelect={false}
            onTap={() => viewModel.handlePageTap(page)}
          />
        );
      })}
    </div>
  );
}

/** "Custom Pages": the brokerage's and the member's uploaded pages the report appends. */
export const ReportCustomPagesContent = BaseViewWithProps<
  ScreenProps<typeof ReportCustomRoutesView>,
  ReportCustomPagesViewModel
>('ReportCustomPagesView', ReportCustomPagesViewModel, (viewModel) => (
  <BaseContainer
    appBar={<BackHomeAppBar title="Custom Pages" centerTitle={false} />}
    bottomBar={
      <div className="tyx-panel-footer">
        <button
          type="button"
          className="tyx-panel-apply tyx-text-title-small"
          onClick={() => viewModel.handleApplyTap()}
        >
          Apply
        </button>
      </div>
    }
  >
    <div className="tyx-custom-pages" data-testid="report_custom_pages_view">
      <p className="tyx-text-body-medium">Select the page(s) you want to include in this report.</p>
      {viewModel.brokerPages.length > 0 ? (
        <section className="tyx-custom-pages__block">
          <h2 className="tyx-text-title-medium">Broker Pages</h2>
          <p className="tyx-text-body-small">Pages uploaded by your brokerage.</p>
          <PageGrid viewModel={viewModel} pages={viewModel.brokerPages} />
        </section>
      ) : null}
      <section className="tyx-custom-pages__block">
        <h2 className="tyx-text-title-medium">My Custom Pages</h2>
        {viewModel.myCustomPages.length === 0 ? (
          <p className="tyx-text-body-small">{NO_CUSTOM_PAGES}</p>
        ) : (
          <PageGrid viewModel={viewModel} pages={viewModel.myCustomPages} />
        )}
      </section>
    </div>
  </BaseContainer>
));

/** The route's screen: the route's arguments become the props once. */
export default function ReportCustomPagesPage(args: ScreenProps<typeof ReportCustomRoutesView>) {
  // The initializer counts only on the first render, so later renders pass the same props object
  // even if the route supplies a new arguments object.
  const [props] = useState(() => args);
  return <ReportCustomPagesContent props={props} />;
}
