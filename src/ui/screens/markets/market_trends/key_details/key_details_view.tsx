/*
 * Draws the Key Details block: a horizontal row of cards above an "About this data" expander. The
 * view model supplies the card texts and handles taps, while the view lends it a small carousel
 * object that can scroll the real element. A tap therefore goes from the card to the view model
 * and back through that object to the DOM. With no cards the row is left out, but the expander
 * still shows.
 */
import { useCallback } from 'react';
import { AboutThisDataView } from '@kit/about_this_data/about_this_data_view';
import { BaseViewWithProps } from '@frame/base_view';
import { ChangeIndicator } from '../chart/change_indicator';
import type { KeyDetailsProps } from './key_details_props';
import { KeyDetailsViewModel } from './key_details_view_model';
import './key_details.css';

const KeyDetailsBlock = BaseViewWithProps<KeyDetailsProps, KeyDetailsViewModel>(
  'KeyDetailsView',
  KeyDetailsViewModel,
  (viewModel) => <KeyDetailsBody viewModel={viewModel} />,
);

function KeyDetailsBody({ viewModel }: { readonly viewModel: KeyDetailsViewModel }) {
  // The callback is memoised because React calls a changed ref callback with null and then with
  // the element again, which would rebind the carousel on each render. On unmount it receives
  // null, so the view model drops its carousel and later taps do nothing.
  const bind = useCallback(
    (element: HTMLDivElement | null) => {
      viewModel.bindCarousel(
        element
          ? {
            animateToPage: (index) => {
              // The cards are the row's only direct children, so a card's index is also its child
              // index. An index out of range gives null, which the instanceof check ignores.
              const card = element.children.item(index);
              if (card instanceof HTMLElement) element.scrollTo({ left: card.offsetLeft, behavior: 'smooth' });
            },
            }
          : undefined,
      );
    },
    [viewModel],
  );
  // The getter maps the metrics anew at each read, so one result is kept for both the length check
  // and the list.
  const cards = viewModel.cards;
  return (
    <div className="tyx-key-details" data-testid="key_details">
      <div className="tyx-key-details__title tyx-text-body-medium">Key Details</div>
      {cards.length > 0 ? (
        <div className="tyx-key-details__carousel" ref={bind} role="list" tabIndex={0} aria-label="Key Details">
          {cards.map((card, index) => (
            <div
              key={`${card.title}_${index}`}
              role="listitem"
              className="tyx-key-details__card"
              data-testid="key_details_card"
              onClick={() => viewModel.onCardTapped(index)}
            >
              <span className="tyx-text-body-medium">{card.title}</span>
              <span className="tyx-key-details__value" data-testid="key_details_value">
                {card.value}
              </span>
              <span
                className="tyx-key-details__change"
                data-testid="key_details_change"
                style={{ visibility: card.change === undefined ? 'hidden' : 'visible' }}
              >
                <ChangeIndicator flag={card.indicatorFlag} />
                <span>{`${card.change ?? ''} `}</span>
                <span className="tyx-text-label-small">Month Over Month</span>
              </span>
            </div>
          ))}
        </div>
      ) : null}
      <div className="tyx-key-details__about">
        <AboutThisDataView loader={viewModel.getAboutThisData} elementKey="key_details" />
      </div>
    </div>
  );
}

export { KeyDetailsBlock as KeyDetailsView };
