/*
 * Lays out the kit's buttons in their visual variants and routes taps to the page's log, so a test
 * can check both the look and whether a tap got through. Two style sets are spread into the
 * `CustomButton` examples, and individual props then override them. A button without an
 * `onPressed` shows the state without an action and has nothing here to log. The navigation part
 * compares buttons that use their built-in action with buttons whose action is supplied by the
 * caller.
 */
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@kit/ionic/ionic_toolbar';
import { arrowForward, optionsOutline } from 'ionicons/icons';
import { AiFab } from '@kit/buttons/ai_fab';
import { BadgeIconButton } from '@kit/buttons/badge_icon_button';
import { CustomBackButton } from '@kit/buttons/custom_back_button';
import { CustomButton, STADIUM } from '@kit/buttons/custom_button';
import { CustomIconButton } from '@kit/buttons/custom_icon_button';
import { GradientButton } from '@kit/buttons/gradient_button';
import { HomeButton } from '@kit/buttons/home_button';
import { RegularFlatButton } from '@kit/buttons/regular_flat_button';
import { CustomSvg } from '@kit/display/custom_svg';
import { KitCase, useKitLog } from './kit_section';

/**
 * Spread first, with exceptions after it, because the later prop wins in JSX. The 'Delete' button
 * takes the white label, white border, height 45 and font size 14 from here, then replaces the
 * blue `#0070C1` background with the error colour. Moving the spread behind `backgroundColor`
 * would turn that button blue again. `as const` keeps the values as readonly literals, which suits
 * props that accept only certain strings or numbers.
 */
const primary = {
  labelColor: '#FFFFFF',
  backgroundColor: '#0070C1',
  borderColor: '#FFFFFF',
  borderWidth: 1,
  height: 45,
  fontSize: 14,
} as const;
/**
 * Reverses the blue and white of `primary` and gives the border the blue. Border width, height and
 * font size match `primary`, so buttons of both kinds line up; change these three in both sets
 * together.
 */
const secondary = {
  labelColor: '#0070C1',
  backgroundColor: '#FFFFFF',
  borderColor: '#0070C1',
  borderWidth: 1,
  height: 45,
  fontSize: 14,
} as const;

/**
 * Labels repeat across cases: 'Next', 'Cancel' and 'Apply' each occur twice, so a lookup by label
 * has to be limited to one case id. The log tells some of them apart, as 'tap Next' comes from the
 * row and 'tap flat Next' from the flat button. Both filter buttons log the same 'tap filter', so
 * the log alone cannot say whether the one with count 0 or count 3 was tapped. The hidden `AiFab`
 * keeps its handler on purpose: a 'tap hidden AI' entry would show that it still accepts taps, and
 * the dotted outline marks its place.
 */
export function KitButtons() {
  const log = useKitLog();
  return (
    <>
      <KitCase id="custom-button" title="CustomButton: primary, secondary, without action">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <CustomButton label="Save" {...primary} onPressed={() => log('tap Save')} />
          <CustomButton label="Cancel" {...secondary} onPressed={() => log('tap Cancel')} />
          <CustomButton label="Apply" {...primary} />
        </div>
      </KitCase>
      <KitCase
        id="custom-button-row"
        title="CustomButton row mode: leading, trailing only, disabled, stadium"
      >
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <CustomButton
            label="Notes"
            {...secondary}
            leading={<CustomSvg assetPath="assets/images/note_icon.svg" width={18} height={18} />}
            onPressed={() => log('tap Notes')}
          />
          <CustomButton
            label="Next"
            {...primary}
            trailingIcon={arrowForward}
            onPressed={() => log('tap Next')}
          />
          <CustomButton label="Previous" {...secondary} trailingIcon={arrowForward} />
          <CustomButton
            label="Delete"
            {...primary}
            backgroundColor="var(--tyx-color-error)"
            shape={STADIUM}
            width={120}
            onPressed={() => log('tap Delete')}
          />
          <CustomButton label="Stadium off" {...primary} shape={STADIUM} width={120} />
        </div>
      </KitCase>
      <KitCase id="flat-button" title="RegularFlatButton: blue, outlined, yellow, without action">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, background: '#F5F7FA', padding: 4 }}>
          <RegularFlatButton
            label="Next"
            backgroundColor="#0070C1"
            cornerRadius={10}
            onPressed={() => log('tap flat Next')}
          />
          <RegularFlatButton
            label="Cancel"
            backgroundColor="transparent"
            cornerRadius={10}
            borderWidth={1}
            labelStyle={{ color: '#0070C1' }}
            onPressed={() => log('tap flat Cancel')}
          />
          <RegularFlatButton
            label="Get latest version >"
            backgroundColor="#FFBB2F"
            cornerRadius={5}
            labelStyle={{ color: '#2B2B2B' }}
            onPressed={() => log('tap flat latest')}
          />
          <RegularFlatButton
            label="Lookup"
            backgroundColor="#0070C1"
            cornerRadius={10}
            testId="flat_lookup"
          />
        </div>
      </KitCase>
      <KitCase id="gradient-button" title="GradientButton: with and without action">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <GradientButton label="Generate" height={45} onPressed={() => log('tap Generate')} />
          <GradientButton label="Apply" height={45} />
        </div>
      </KitCase>
      <KitCase
        id="icon-buttons"
        title="CustomIconButton (0 and 3), BadgeIconButton, AiFab visible and hidden"
      >
        <div style={{ display: 'flex', gap: 24, alignItems: 'center', paddingTop: 10 }}>
          <CustomIconButton
            icon={optionsOutline}
            count={0}
            width={45}
            height={40}
            backgroundColor="#FFFFFF"
            onPressed={() => log('tap filter')}
          />
          <CustomIconButton
            icon={optionsOutline}
            count={3}
            width={45}
            height={40}
            backgroundColor="#FFFFFF"
            onPressed={() => log('tap filter')}
          />
          <BadgeIconButton
            icon={<CustomSvg assetPath="assets/images/note_icon.svg" width={24} height={24} />}
            count={2}
          />
          <div data-testid="fab-visible">
            <AiFab visible onPressed={() => log('tap AI')} />
          </div>
          <div data-testid="fab-hidden" style={{ outline: '1px dotted #C3D0DF' }}>
            <AiFab visible={false} onPressed={() => log('tap hidden AI')} />
          </div>
        </div>
      </KitCase>
    </>
  );
}

/**
 * Puts the same two buttons in two toolbars. In the first they get no `onPressed`, so their own
 * behaviour runs and nothing is logged from here; in the second the handlers log 'custom back' and
 * 'custom home'. The test ids of the second toolbar sit on the surrounding `IonButtons`, not on
 * the buttons, so a test has to look for the button inside them.
 */
export function KitNavigation() {
  const log = useKitLog();
  return (
    <>
      <KitCase id="app-bar" title="HomeButton and CustomBackButton with their own actions">
        <IonHeader className="ion-no-border" style={{ position: 'relative' }}>
          <IonToolbar>
            <IonButtons slot="start">
              <CustomBackButton />
            </IonButtons>
            <IonTitle>Details</IonTitle>
            <IonButtons slot="end">
              <HomeButton />
            </IonButtons>
          </IonToolbar>
        </IonHeader>
      </KitCase>
      <KitCase id="app-bar-custom" title="HomeButton and CustomBackButton with a caller's action">
        <IonHeader className="ion-no-border" style={{ position: 'relative' }}>
          <IonToolbar>
            <IonButtons slot="start" data-testid="custom-back">
              <CustomBackButton onPressed={() => log('custom back')} />
            </IonButtons>
            <IonTitle>Report</IonTitle>
            <IonButtons slot="end" data-testid="custom-home">
              <HomeButton onPressed={() => log('custom home')} />
            </IonButtons>
          </IonToolbar>
        </IonHeader>
      </KitCase>
    </>
  );
}
