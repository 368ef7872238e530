/*
 * Builds the contents of two bottom sheets: the notice shown before leaving for a partner and the
 * Valuate launch sheet. Both report their result through the close callback they are given, and
 * neither opens a partner's site itself. noticeSheet binds the partner and the e-mail handler
 * first and returns a function that takes close, while valuateLaunchSheet takes close directly. A
 * notice's text comes from a table by partner and passes through linkified, which makes its e-mail
 * addresses tappable.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { CustomBackButton } from '@kit/buttons/custom_back_button';
import { CustomButton } from '@kit/buttons/custom_button';
import { PrimaryButton, SecondaryButton } from '../../../account/shared/account_buttons';
import { CustomSvg } from '@kit/display/custom_svg';
import { MediaModalHandle } from '@kit/media_modal_handle/media_modal_handle';
import type { NoticeChoice, NoticePartner } from './additional_resources_sheets';
import './additional_resources.css';

/** The address CompStak gives for promotional credits. */
export const COMPSTAK_CREDITS_EMAIL = 'credits@compstak.example';

/**
 * The Record type requires an entry for each NoticePartner, so a new partner does not compile
 * until it has a logo and a description. Line breaks and bullets are plain characters in the text,
 * not markup.
 */
const NOTICES: Readonly<Record<NoticePartner, { readonly logo: string; readonly description: string }>> = {
  snaptimate: {
    logo: 'assets/images/additional_resources/logo-snaptimate.svg',
    description:
      'Snaptimate provides your buyers and sellers locally accurate repair, replacement and renovation costs so you can guide them in making data-driven decisions about property improvements.',
  },
  compStak: {
    logo: 'assets/images/additional_resources/logo-compstak-full.svg',
    description:
      'CompStak is a free database of lease and sales comps for brokers and appraisers. They provide millions of vetted, granular comps via their Exchange platform to third-party brokers and fee appraisers, with no fees or contracts.\n\n' +
      "Through TYX's partnership with CompStak, all VIDORER\u00ae will receive exclusive promotional credits that allow you to immediately begin accessing timely comps in your market.\n\n" +
      `If you already have an account, email ${COMPSTAK_CREDITS_EMAIL} with your name and the work email associated with your account to request your promotional credits. If you don't have an account, click the sign up button below to create one for free.`,
  },
  aarp: {
    logo: 'assets/images/additional_resources/logo-aarp.svg',
    description:
      'The AARP Livability\u2122 Index scores neighborhoods for key services and amenities that impact quality of life. Do more with this score:\n' +
      '\u2022 Adjust Category Importance\n\u2022 Track Progress Over Time\n\u2022 Search and Compare Neighborhoods\n\u2022 Learn to Use the Score\n\u2022 Understand the Index Methodology',
  },
};

const EMAIL = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;

/** The text with its e-mail addresses as links to the mail composer. */
function linkified(text: string, onEmail: (address: string) => void): ReactNode[] {
  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(EMAIL)) {
    const start = match.index;
    // The text between the previous match and this one, empty when the address comes first. It
    // shares its start with the button below, so the prefixes t and e keep the two keys apart.
    parts.push(<Fragment key={`t${start}`}>{text.slice(last, start)}</Fragment>);
    parts.push(
      <button
        key={`e${start}`}
        type="button"
        className="tyx-resource-notice__email"
        onClick={() => onEmail(match[0])}
      >
        {match[0]}
      </button>,
    );
    last = start + match[0].length;
  }
  // The rest after the last address; without a match last is still 0, and the whole text is
  // returned as one part.
  parts.push(<Fragment key="end">{text.slice(last)}</Fragment>);
  return parts;
}

/**
 * The sheet for one partner. The sheet's buttons close it with a choice or with nothing, while a
 * tapped e-mail address calls onEmail and leaves the sheet open.
 */
function NoticeSheet({
  partner,
  onEmail,
  close,
}: {
  readonly partner: NoticePartner;
  readonly onEmail: (address: string) => void;
  readonly close: (choice?: NoticeChoice) => void;
}) {
  // The tick lives in this component and reaches the caller as part of the choice given to close.
  // Cancel passes no choice, so the tick is lost with the sheet.
  const [dontShowAgain, setDontShowAgain] = useState(false);
  const notice = NOTICES[partner];
  // CompStak offers two ways on, "Sign Up" and "Log In", which take both the primary and the
  // secondary button, so its "Cancel" is a third button below them. For the other partners the
  // secondary button is "Cancel".
  const isCompStak = partner === 'compStak';
  return (
    <div className="tyx-resource-notice" data-testid={`resource_notice_${partner}`}>
      <MediaModalHandle />
      <CustomSvg assetPath={notice.logo} width={100} height={40} />
      <div className="tyx-text-headline-small">You are about to leave TYX...</div>
      <div className="tyx-resource-notice__description tyx-text-body-medium" tabIndex={0}>
        {linkified(notice.description, onEmail)}
      </div>
      <label className="tyx-resource-notice__check tyx-text-body-medium">
        <input
          type="checkbox"
          checked={dontShowAgain}
          onChange={(event) => setDontShowAgain(event.target.checked)}
          data-testid="dont_show_again"
        />
        Don&apos;t show this message again
      </label>
      {isCompStak ? (
        <PrimaryButton label="Sign Up" onPressed={() => close({ button: 'signUp', dontShowAgain })} />
      ) : (
        <PrimaryButton label="Continue" onPressed={() => close({ button: 'continue', dontShowAgain })} />
      )}
      {isCompStak ? (
        <SecondaryButton label="Log In" onPressed={() => close({ button: 'logIn', dontShowAgain })} />
      ) : (
        <SecondaryButton label="Cancel" onPressed={() => close()} />
      )}
      {isCompStak ? (
        <button
          type="button"
          className="tyx-resource-notice__cancel tyx-text-title-small"
          onClick={() => close()}
        >
          Cancel
        </button>
      ) : null}
    </div>
  );
}

export function noticeSheet(partner: NoticePartner, onEmail: (address: string) => void) {
  // Uses no hooks of its own: the tick's state belongs to the NoticeSheet element it returns, so
  // this can be called as an ordinary function.
  return function NoticeSheetContent(close: (choice?: NoticeChoice) => void) {
    return <NoticeSheet partner={partner} onEmail={onEmail} close={close} />;
  };
}

/** "Analyze Investment Potential": closes with true for "Ok". */
export function valuateLaunchSheet(close: (ok?: boolean) => void) {
  // Back, the cross and "Cancel" all close with false, and "Ok" alone gives true. A swipe or a tap
  // outside goes through none of these buttons, which is why the result may also be undefined and
  // showValuateLaunch compares it with true.
  return (
    <div className="tyx-valuate-launch" data-testid="valuate_launch_sheet">
      <div className="tyx-valuate-launch__bar">
        <CustomBackButton onPressed={() => close(false)} />
        <span className="tyx-text-title-large tyx-valuate-launch__bar-title">Analyze Investment Potential</span>
        <button
          type="button"
          className="tyx-valuate-launch__close"
          aria-label="close "
          onClick={() => close(false)}
        >
          ×
        </button>
      </div>
      <div className="tyx-valuate-launch__body">
        <div className="tyx-text-headline-small tyx-valuate-launch__title">You are launching Valuate®</div>
        <p className="tyx-text-body-medium">
          Valuate® is a real estate investment tool provided by real estate financial modeling. You can
          analyze any property, modifying the input assumptions to determine whether the property is a good
          purchase opportunity.
        </p>
        <p className="tyx-text-body-medium">Clicking Okay will create a Valuate® account on your behalf.</p>
        <div className="tyx-valuate-launch__buttons">
          <button
            type="button"
            className="tyx-valuate-launch__cancel tyx-text-title-small"
            onClick={() => close(false)}
          >
            Cancel
          </button>
          <CustomButton
            label="Ok"
            labelColor="var(--tyx-color-on-primary)"
            backgroundColor="var(--tyx-color-primary)"
            borderColor="var(--tyx-color-primary)"
            borderWidth={1}
            width={120}
            height={45}
            fontSize={14}
            onPressed={() => close(true)}
          />
        </div>
        <p className="tyx-text-body-small tyx-valuate-launch__important">
          <b>Important: </b>
          Valuate® is provided as a free benefit to TYX users. TYX is not responsible for information or
          conclusions that may be reached using the tool.
        </p>
      </div>
    </div>
  );
}
