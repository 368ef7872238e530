/*
 * Places draggable sheets in fixed-height viewports and shows slider shapes and a pull-to-refresh
 * list below them. The three sheet cases share one helper component, and each instance creates its
 * own controller, so moving one sheet leaves the others where they are. Closing a sheet and
 * refreshing the list are reported through the kit's journal.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { CustomSheet } from '@kit/sheets/custom_sheet';
import { KeepAliveWidget } from '@kit/sheets/keep_alive_widget';
import { PullToRefreshView } from '@kit/sheets/pull_to_refresh_view';
import { SheetController } from '@kit/sheets/sheet_controller';
import { CustomSliderThumbCircle, LineTickMarkShape } from '@kit/sheets/slider_shapes';
import { KitCase, useKitLog } from './kit_section';

/**
 * Builds a button and a 600 px viewport around one sheet. The `id` prefixes every test id and the
 * journal line, so it must be unique on the page.
 */
function SheetCase(props: {
  readonly id: string;
  readonly title: string;
  /**
   * Left out, this reaches `CustomSheet` as undefined, which is not the same as 0: the closable
   * case passes 0 explicitly.
   */
  readonly minOffset?: number;
  readonly maxOffset?: number;
  readonly initialOffset?: number;
  readonly noDragDown?: boolean;
  /**
   * Rounded unless set to false. The default is applied with `??`, so an explicit false is kept,
   * as the locked case needs for its square top.
   */
  readonly roundedTop?: boolean;
  readonly background?: string;
}) {
  const log = useKitLog();
  // Created once and shared by the button and the sheet. A new controller on each render would cut
  // the button off from the sheet it is meant to move.
  const [controller] = useState(() => new SheetController());
  // The double arrow is needed because `useState` calls a function it is given: the outer one is
  // the initialiser, and the inner one is the callback that gets stored. The callback keeps its
  // identity across renders and logs, for instance, "sheet-closable onClosed".
  const [onClosed] = useState(() => () => log(`${props.id} onClosed`));
  return (
    <KitCase id={props.id} title={props.title}>
      <button
        type="button"
        data-testid={`${props.id}-open`}
        onClick={() => controller.animateTo(300)}
        style={{ marginBottom: 4 }}
      >
        Move to 300
      </button>
      <div
        data-testid={`${props.id}-viewport`}
        style={{ position: 'relative', height: 600, background: '#DBE2EB' }}
      >
        <div style={{ padding: 16, color: '#506177', font: '14px Roboto' }}>The screen behind the sheet</div>
        <CustomSheet
          controller={controller}
          minOffset={props.minOffset}
          maxOffset={props.maxOffset}
          initialOffset={props.initialOffset}
          onClosed={onClosed}
          showHandle
          roundedTop={props.roundedTop ?? true}
          expandChild
          noDragDown={props.noDragDown}
          backgroundColor={props.background}
          testId={`${props.id}-sheet`}
        >
          <div style={{ padding: '0 16px', font: '14px Roboto' }}>Sheet content</div>
        </CustomSheet>
      </div>
    </KitCase>
  );
}

export function KitSheets() {
  // Used here by the refresh handler alone, since each sheet case fetches its own writer.
  const log = useKitLog();
  return (
    <>
      <SheetCase
        id="sheet-fling"
        title="CustomSheet: no minimum (72 px), start 0.5, top 0.95"
        initialOffset={0.5}
      />
      <SheetCase
        id="sheet-closable"
        title="CustomSheet: minimum 0, start 0.5, top 0.9, onClosed"
        minOffset={0}
        initialOffset={0.5}
        maxOffset={0.9}
      />
      <SheetCase
        id="sheet-locked"
        title="CustomSheet: locked (noDragDown), square top, start 0.5"
        initialOffset={0.5}
        maxOffset={1.0}
        noDragDown
        roundedTop={false}
        background="#F5FBFF"
      />
      <KitCase id="slider-shapes" title="CustomSliderThumbCircle (18 blue, 12 white) and LineTickMarkShape">
        <div style={{ display: 'flex', alignItems: 'center', gap: 24, padding: 12, background: '#EBEFF4' }}>
          <CustomSliderThumbCircle radius={18} thumbColor="#0070C1" secondColor="#FFFFFF" />
          <CustomSliderThumbCircle radius={12} thumbColor="#FFFFFF" secondColor="#FFFFFF" />
          <LineTickMarkShape />
          <LineTickMarkShape />
        </div>
      </KitCase>
      <KitCase id="pull-to-refresh" title="PullToRefreshView: 3 items with separators">
        <div style={{ position: 'relative', height: 200 }}>
          <IonContent>
            <PullToRefreshView
              itemCount={3}
              onRefresh={async () => log('refreshed')}
              itemBuilder={(index) => (
                <KeepAliveWidget>
                  <div data-testid="refresh_item" style={{ padding: 12, font: '14px Roboto' }}>
                    Item {index + 1}
                  </div>
                </KeepAliveWidget>
              )}
              separatorBuilder={() => (
                <div data-testid="refresh_separator" style={{ height: 1, background: '#97A7BA' }} />
              )}
            />
          </IonContent>
        </div>
      </KitCase>
    </>
  );
}
