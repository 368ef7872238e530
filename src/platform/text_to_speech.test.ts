/*
 * Runs the browser speech engine against a fake synthesis that records calls and keeps the
 * utterances. No speech happens: a test fires the utterance's events by hand and compares what
 * reached the progress and completion handlers.
 */
import { describe, expect, it } from 'vitest';
import { BrowserTextToSpeech, type SpeechSynthesisLike } from './text_to_speech';

/** An utterance with the handlers the engine sets; the test fires its events. */
class Utterance {
  onboundary: ((event: { name: string; charIndex: number }) => void) | null = null;
  onend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly text: string) {}
}

/**
 * `paused` has to follow `pause` and `resume`, because the engine reads it to choose between
 * resuming and starting over.
 */
class Synthesis implements SpeechSynthesisLike {
  paused = false;
  speaking = false;
  readonly calls: string[] = [];
  readonly spoken: Utterance[] = [];
  speak(utterance: SpeechSynthesisUtterance): void {
    this.calls.push('speak');
    this.spoken.push(utterance as unknown as Utterance);
  }
  pause(): void {
    this.calls.push('pause');
    this.paused = true;
  }
  resume(): void {
    this.calls.push('resume');
    this.paused = false;
  }
  cancel(): void {
    this.calls.push('cancel');
  }
}

function engine() {
  const synthesis = new Synthesis();
  const tts = new BrowserTextToSpeech(synthesis, (text) => new Utterance(text) as unknown as SpeechSynthesisUtterance);
  const words: string[] = [];
  let ended = 0;
  tts.setProgressHandler((_text, start, end, word) => words.push(`${start}-${end} ${word}`));
  tts.setCompletionHandler(() => (ended += 1));
  return { synthesis, tts, words, ended: () => ended };
}

describe('BrowserTextToSpeech', () => {
  it('reports each word boundary with its offsets and word, and the end once', async () => {
    const { synthesis, tts, words, ended } = engine();
    await tts.speak('Hello big world');
    const utterance = synthesis.spoken[0]!;
    utterance.onboundary?.({ name: 'word', charIndex: 0 });
    utterance.onboundary?.({ name: 'sentence', charIndex: 0 });
    // No blank follows offset 10, so the word ends at the text's length, 15. The sentence event
    // before it reports nothing.
    utterance.onboundary?.({ name: 'word', charIndex: 10 });
    utterance.onend?.();
    expect(words).toEqual(['0-5 Hello', '10-15 world']);
    expect(ended()).toBe(1);
  });

  it('resumes a paused text, and a stopped speech reports no end', async () => {
    const { synthesis, tts, ended } = engine();
    await tts.speak('Hello');
    await tts.pause();
    await tts.speak('Hello');
    // The first `speak` cancels before it starts; the second finds the same text paused and only
    // resumes, without a new utterance.
    expect(synthesis.calls).toEqual(['cancel', 'speak', 'pause', 'resume']);
    await tts.stop();
    // A late end event is ignored because `stop` has already forgotten the spoken text.
    synthesis.spoken[0]!.onend?.();
    expect(ended()).toBe(0);
  });

  it('refuses where the browser has no speech', async () => {
    // Passing undefined selects the default, `globalThis.speechSynthesis`, so this relies on a
    // test environment without that global.
    await expect(new BrowserTextToSpeech(undefined).speak('Hi')).rejects.toThrow('Speech is not available here');
  });
});
