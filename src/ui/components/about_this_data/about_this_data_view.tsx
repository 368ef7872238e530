/*
 * Renders a single accordion whose body shows a spinner until the view model has a loaded model,
 * then the description and whichever optional facts are present. The loader travels inside a props
 * object to the view model, and opening or closing the accordion is reported there. The view
 * itself keeps only the expander's id.
 */
import { IonSpinner } from '../ionic/ionic_spinner';
import { IonAccordion, IonAccordionGroup } from '../ionic/ionic_accordion';
import { IonItem } from '../ionic/ionic_item';
import { useMemo, useState } from 'react';
import { useViewModelWithProps } from '@frame/tyx_mvvm';
import { textStyleCss, textTheme } from '../text_style_css';
import type { AboutThisDataLoader } from './about_this_data_props';
import { AboutThisDataProps } from './about_this_data_props';
import { AboutThisDataViewModel } from './about_this_data_view_model';
import './about_this_data.css';

export interface AboutThisDataViewProps {
  /**
   * Best kept as a stable reference: a function written inline in the parent is a new one on each
   * render and so leads to new props each time.
   */
  readonly loader: AboutThisDataLoader;
  /** The element key; the tile's parts are keyed from it. */
  readonly elementKey: string;
}

const bodyLarge = textStyleCss(textTheme.bodyLarge);
const bold = { ...bodyLarge, fontWeight: 700 };

/** "About this data": an expander that loads its texts when first opened. */
export function AboutThisDataView({ loader, elementKey }: AboutThisDataViewProps) {
  // The throwaway props object is built only to draw a fresh id from the module's counter. As a
  // state initializer it does not run again on later renders, so the id survives a change of
  // loader.
  const [id] = useState(() => new AboutThisDataProps(loader).id);
  // Gives the hook the same object across renders while the loader is unchanged; passing the id
  // explicitly keeps the counter from being used again.
  const props = useMemo(() => new AboutThisDataProps(loader, id), [loader, id]);
  const viewModel = useViewModelWithProps(AboutThisDataViewModel, props);
  const model = viewModel.loadedModel;
  return (
    <IonAccordionGroup
      className="tyx-about-this-data"
      data-testid={`${elementKey}_expansion_title`}
      onIonChange={(event) => {
        // Only the group's own change: the accordion's inner events bubble here as well.
        if (event.target !== event.currentTarget) return;
        // The group's value is 'about' while the item is open and no longer so once it closes, so
        // the comparison yields true for opening and false for closing. The promise is not
        // awaited, since an event handler has nobody to hand it to.
        void viewModel.onExpansionChanged(event.detail.value === 'about');
      }}
    >
      <IonAccordion value="about" toggleIconSlot="end">
        <IonItem slot="header" lines="none" className="tyx-about-this-data__header">
          <span
            data-testid={`${elementKey}_about_this_data_text`}
            style={textStyleCss(textTheme.titleSmall, {
              color: 'var(--tyx-color-primary-strong)',
              fontWeight: 100,
            })}
          >
            About this data
          </span>
        </IonItem>
        <div slot="content">
          {model === undefined ? (
            <div className="tyx-about-this-data__loading">
              <IonSpinner name="crescent" aria-label="Loading" />
            </div>
          ) : (
            <div className="tyx-about-this-data__body">
              <div data-testid={`${elementKey}_description_text`} style={bodyLarge}>
                {model.description}
              </div>
              {model.dataSource !== undefined ? (
                <p className="tyx-about-this-data__fact" style={bodyLarge}>
                  <span style={bold}>Source: </span>
                  {model.dataSource}
                </p>
              ) : null}
              {model.updateFrequency !== undefined ? (
                <p className="tyx-about-this-data__fact" style={bodyLarge}>
                  <span style={bold}>Update Frequency: </span>
                  {model.updateFrequency}
                </p>
              ) : null}
            </div>
          )}
        </div>
      </IonAccordion>
    </IonAccordionGroup>
  );
}
