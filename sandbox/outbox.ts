/**
 * What the sandbox would have sent to members: text messages with recovery codes and e-mails with
 * links. Tests read it back through the control route, as a member would read their phone or inbox.
 */

export interface SentTextMessage {
  /** The full phone number the message went to. */
  readonly phoneNumber: string;
  readonly text: string;
  /** The one-time code the message carries. */
  readonly code: string;
}

export interface SentEmail {
  readonly to: string;
  /** What the e-mail is for, such as "activation" or "password-reset". */
  readonly kind: string;
  readonly subject: string;
  /** The link the e-mail asks the member to open. */
  readonly link: string;
  /** Who gets a copy, when anyone does. */
  readonly cc?: string;
  /** The sender's own words, for an e-mail a member sends on. */
  readonly message?: string;
  /** The name the greeting uses, when the sender asked for it. */
  readonly recipientName?: string;
}

export class SandboxOutbox {
  textMessages: SentTextMessage[] = [];
  emails: SentEmail[] = [];

  sendText(message: SentTextMessage): void {
    this.textMessages.push(message);
  }

  sendEmail(email: SentEmail): void {
    this.emails.push(email);
  }

  lastText(): SentTextMessage | undefined {
    return this.textMessages.at(-1);
  }

  /** The last e-mail, of one kind when a kind is given. */
  lastEmail(kind?: string): SentEmail | undefined {
    return [...this.emails].reverse().find((email) => kind === undefined || email.kind === kind);
  }

  reset(): void {
    this.textMessages = [];
    this.emails = [];
  }
}
