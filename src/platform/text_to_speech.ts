import { token } from '@shared/utils/service_container';

/** Called before each word is spoken: the text, the word's start and end offsets, the word. */
export type SpeechProgressHandler = (text: string, start: number, end: number, word: string) => void;

/** The device's text-to-speech engine. */
export interface ITextToSpeech {
  setProgressHandler(handler: SpeechProgressHandler | undefined): void;
  /** Called once the engine has finished (or was stopped). */
  setCompletionHandler(handler: (() => void) | undefined): void;
  /** Starts speaking the text; a paused speech of the same text resumes. */
  speak(text: string): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
}
export const ITextToSpeech = token<ITextToSpeech>('ITextToSpeech');

/** The end of the word starting at the offset: the next blank, or the text's end. */
function wordEnd(text: string, start: number): number {
  const blank = text.indexOf(' ', start);
  return blank === -1 ? text.length : blank;
}

/** What the engine uses of the browser's speech synthesis. */
export interface SpeechSynthesisLike {
  readonly paused: boolean;
  readonly speaking: boolean;
  speak(utterance: SpeechSynthesisUtterance): void;
  pause(): void;
  resume(): void;
  cancel(): void;
}

/** The browser's speech synthesis; its word boundary events give the offsets. */
export class BrowserTextToSpeech implements ITextToSpeech {
  private progress: SpeechProgressHandler | undefined;
  private completion: (() => void) | undefined;
  private spokenText: string | undefined;

  constructor(
    private readonly synthesis: SpeechSynthesisLike | undefined = globalThis.speechSynthesis,
    private readonly makeUtterance: (text: string) => SpeechSynthesisUtterance = (text) =>
      new SpeechSynthesisUtterance(text),
  ) {}

  setProgressHandler(handler: SpeechProgressHandler | undefined): void {
    this.progress = handler;
  }

  setCompletionHandler(handler: (() => void) | undefined): void {
    this.completion = handler;
  }

  async speak(text: string): Promise<void> {
    const synthesis = this.synthesis;
    if (!synthesis) throw new Error('Speech is not available here');
    if (synthesis.paused && this.spokenText === text) {
      synthesis.resume();
      return;
    }
    synthesis.cancel();
    const utterance = this.makeUtterance(text);
    this.spokenText = text;
    utterance.onboundary = (event) => {
      if (event.name !== 'word') return;
      const end = wordEnd(text, event.charIndex);
      this.progress?.(text, event.charIndex, end, text.slice(event.charIndex, end));
    };
    const finished = () => {
      if (this.spokenText !== text) return;
      this.spokenText = undefined;
      this.completion?.();
    };
    utterance.onend = finished;
    utterance.onerror = finished;
    synthesis.speak(utterance);
  }

  async pause(): Promise<void> {
    this.synthesis?.pause();
  }

  async stop(): Promise<void> {
    this.spokenText = undefined;
    this.synthesis?.cancel();
  }
}

/** An engine for tests: records the calls; `say` reports a word, `finish` the end. */
export class FakeTextToSpeech implements ITextToSpeech {
  readonly calls: string[] = [];
  private progress: SpeechProgressHandler | undefined;
  private completion: (() => void) | undefined;
  private text = '';

  setProgressHandler(handler: SpeechProgressHandler | undefined): void {
    this.progress = handler;
  }

  setCompletionHandler(handler: (() => void) | undefined): void {
    this.completion = handler;
  }

  async speak(text: string): Promise<void> {
    this.text = text;
    this.calls.push(`speak:${text.length}`);
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
  }

  say(start: number): void {
    const end = wordEnd(this.text, start);
    this.progress?.(this.text, start, end, this.text.slice(start, end));
  }

  finish(): void {
    this.completion?.();
  }
}
