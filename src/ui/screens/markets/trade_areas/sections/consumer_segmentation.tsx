/*
 * Shows two descriptive cards and a segment table that a button expands or collapses. The cards
 * read straight from the prop, while the table takes its rows from a ConsumerSegmentationModel
 * held in React state. That model is a plain mutable object, so a click changes it and then asks
 * for a render. The table's key joins the model's build number and the expanded flag, so a change
 * in either mounts a new table.
 */
import { useReducer, useState } from 'react';
import { StringExtensions } from '@shared/extensions/string_extensions';
import type { CommercialTradeAreaConsumerSegmentationOutputModel } from '@shared/sdk/entities/commercial_trade_area_consumer_segmentation_output_model';
import { CustomTableView } from '@kit/custom_table/custom_table_view';
import { CustomSvg } from '@kit/display/custom_svg';
import { InfoBubble } from '@kit/display/info_bubble';
import { ConsumerSegmentationModel } from './consumer_segmentation_model';

/**
 * Missing text becomes an empty string, so callers need only one check for "nothing to show".
 */
const plain = (html: string | undefined) => (html === undefined ? '' : StringExtensions.parseHtmlTags(html));

function SegmentCard({
  title,
  icon,
  name,
  groupDescription,
  description,
}: {
  /**
   * Also the tail of the card's test ids, space included, so the two cards need different titles.
   */
  readonly title: string;
  readonly icon: string;
  readonly name: string | undefined;
  readonly groupDescription: string | undefined;
  readonly description: string | undefined;
}) {
  // Tested after conversion, so a description that comes out as empty text shows no bubble, just
  // like a missing one.
  const bubble = plain(groupDescription);
  return (
    <div className="tyx-trade-areas__card tyx-trade-areas__segment">
      <span data-testid={`consumer_segmentation_icon_${title}`}>
        <CustomSvg assetPath={icon} width={64} height={64} />
      </span>
      <div>
        <div
          className="tyx-text-label-large tyx-trade-areas__muted"
          data-testid={`consumer_segmentation_title_${title}`}
        >
          {title}
        </div>
        <div className="tyx-text-title-medium" data-testid={`consumer_segmentation_subtitle_${title}`}>
          {plain(name)}
          {bubble !== '' ? <InfoBubble bubbleText={bubble} /> : null}
        </div>
        <div
          className="tyx-text-body-small tyx-trade-areas__muted"
          data-testid={`consumer_segmentation_details_${title}`}
        >
          {plain(description)}
        </div>
      </div>
    </div>
  );
}

/** Life mode, urbanization and the segment table, collapsed to its first rows until asked. */
export function ConsumerSegmentation({
  segmentation,
}: {
  readonly segmentation: CommercialTradeAreaConsumerSegmentationOutputModel;
}) {
  // The initializer is a function so that ordinary renders do not build the rows again.
  const [shown, setShown] = useState(() => ({
    model: new ConsumerSegmentationModel(segmentation),
    build: 0,
  }));
  // Toggling changes the model inside the state but not the state object itself, which React would
  // not notice; raising this counter is what brings the render.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // New figures make a new model and a new table: the kit's table keeps the records it started with.
  if (shown.model.segmentation !== segmentation) {
    // Setting state while rendering makes React run the component again before its children. The
    // comparison is by identity: it is false on the next pass, which ends the repeat, but a parent
    // passing a new object at each render would collapse the table each time.
    setShown({ model: new ConsumerSegmentationModel(segmentation), build: shown.build + 1 });
  }
  const model = shown.model;
  return (
    <div className="tyx-trade-areas__column" data-testid="consumer_segmentation">
      <SegmentCard
        title="LIFE MODE"
        icon="assets/images/life_mode.svg"
        name={segmentation.lifeModeName}
        groupDescription={segmentation.lifeModeGroupLongDescription}
        description={segmentation.lifeModeDescription}
      />
      <SegmentCard
        title="URBANIZATION"
        icon="assets/images/city.svg"
        name={segmentation.urbanizationName}
        groupDescription={segmentation.urbanizationGroupLongDescription}
        description={segmentation.urbanizationDescription}
      />
      <div className="tyx-trade-areas__card">
        <CustomTableView
          key={`${shown.build}_${String(model.isShowingAllRows)}`}
          records={model.tableItems}
          testId="consumer_segmentation_table"
        />
        <button
          type="button"
          className="tyx-trade-areas__outlined"
          onClick={() => {
            // Turns the table's key from 0_false into 0_true, for example, so the table mounts
            // with the full set of rows.
            model.toggle();
            rebuild();
          }}
        >
          {`View ${model.isShowingAllRows ? 'Less' : 'More'} Details`}
        </button>
      </div>
    </div>
  );
}
