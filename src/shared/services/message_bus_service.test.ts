/*
 * The tests pin down when the bus delivers an event and to whom. Each one subscribes and publishes
 * in a chosen order, then awaits flushBus so that the queued deliveries have run before it looks
 * at what the handlers collected. The order of these steps is the subject: listeners are chosen at
 * publication, but an active flag is tested again at delivery. The last group covers
 * publishWhenHeard, which keeps an event when no listener accepts it.
 */
import { describe, expect, it } from 'vitest';
import { flushBus, MemoryLog } from '@testing/fakes';
import { BaseEvent } from '../events/base_event';
import { MessageBusService } from './message_bus_service';

class NoteEvent extends BaseEvent {
  constructor(readonly text: string) {
    super();
  }
}
/**
 * It adds no members, so only its place in the class hierarchy tells it from NoteEvent; that is
 * what the subtype test needs.
 */
class PhotoNoteEvent extends NoteEvent {}
class OtherEvent extends BaseEvent {}

describe('MessageBusService', () => {
  it('delivers after the publisher returns, in publication order', async () => {
    const bus = new MessageBusService(new MemoryLog());
    const received: string[] = [];
    bus.subscribe(NoteEvent, (event) => received.push(event.text));

    bus.publish(new NoteEvent('first'));
    bus.publish(new NoteEvent('second'));
    // publish only queues a microtask for each matching listener, so nothing can arrive while this
    // synchronous code is still running.
    expect(received).toEqual([]);

    await flushBus();
    expect(received).toEqual(['first', 'second']);
  });

  it('gives a base-type subscriber the subtypes too, and nothing of other types', async () => {
    const bus = new MessageBusService(new MemoryLog());
    const notes: BaseEvent[] = [];
    const photos: BaseEvent[] = [];
    bus.subscribe(NoteEvent, (event) => notes.push(event));
    bus.subscribe(PhotoNoteEvent, (event) => photos.push(event));

    const plain = new NoteEvent('a');
    const photo = new PhotoNoteEvent('b');
    bus.publish(plain);
    bus.publish(photo);
    // Neither listener accepts this type, so no delivery is queued for it.
    bus.publish(new OtherEvent());
    await flushBus();

    expect(notes).toEqual([plain, photo]);
    expect(photos).toEqual([photo]);
  });

  it('keeps no history and drops events that nobody listens for', async () => {
    const bus = new MessageBusService(new MemoryLog());
    // With no listeners the loop in publish does nothing and the event is gone. The subscriber
    // below looks only among held events, and publish never adds to those.
    bus.publish(new NoteEvent('unheard'));
    const received: string[] = [];
    bus.subscribe(NoteEvent, (event) => received.push(event.text));
    await flushBus();
    expect(received).toEqual([]);
  });

  it('does not deliver to a subscription cancelled between publication and delivery', async () => {
    const bus = new MessageBusService(new MemoryLog());
    const received: string[] = [];
    const subscription = bus.subscribe(NoteEvent, (event) => received.push(event.text));
    bus.publish(new NoteEvent('late'));
    // The delivery is already queued here and cannot be taken back. The queued task checks the
    // listener's active flag when it runs, and cancel has cleared it by then.
    subscription.cancel();
    await flushBus();
    expect(received).toEqual([]);
  });

  it('gives each of several subscribers every event once', async () => {
    const bus = new MessageBusService(new MemoryLog());
    const counts = [0, 0, 0];
    // Three separate handlers each raise their own counter, so a missed or doubled delivery would
    // show up as a number other than 2 at that index.
    counts.forEach((_, index) => bus.subscribe(NoteEvent, () => counts[index]!++));
    bus.publish(new NoteEvent('x'));
    bus.publish(new NoteEvent('y'));
    await flushBus();
    expect(counts).toEqual([2, 2, 2]);
  });

  describe('publishWhenHeard', () => {
    it('delivers at once to the listeners there are, and holds nothing', async () => {
      const bus = new MessageBusService(new MemoryLog());
      const received: string[] = [];
      bus.subscribe(NoteEvent, (event) => received.push(`first ${event.text}`));
      bus.publishWhenHeard(new NoteEvent('a'));
      // This subscriber arrives before the queued delivery runs, yet gets nothing: the listeners
      // were fixed at publication, and an event that was heard is not held.
      bus.subscribe(NoteEvent, (event) => received.push(`second ${event.text}`));
      await flushBus();
      expect(received).toEqual(['first a']);
    });

    // The two early subscribers do not count as listening: one takes another type, the other only
    // a subtype of the published event. The first NoteEvent subscriber removes the event from the
    // held set during subscribe itself, so the second finds none, although delivery has not
    // happened yet.
    it('with nobody listening, holds the event for the first subscriber of its type only', async () => {
      const bus = new MessageBusService(new MemoryLog());
      const received: string[] = [];
      bus.subscribe(OtherEvent, () => received.push('other'));
      bus.subscribe(PhotoNoteEvent, () => received.push('photos only'));
      bus.publishWhenHeard(new NoteEvent('held'));
      await flushBus();
      bus.subscribe(NoteEvent, (event) => received.push(`first ${event.text}`));
      bus.subscribe(NoteEvent, (event) => received.push(`second ${event.text}`));
      await flushBus();
      expect(received).toEqual(['first held']);
    });

    it('drops a held event once cancelled', async () => {
      const bus = new MessageBusService(new MemoryLog());
      const received: string[] = [];
      // Cancelling takes the event out of the held set, so the later subscribe has nothing to pick
      // up.
      bus.publishWhenHeard(new NoteEvent('held')).cancel();
      bus.subscribe(NoteEvent, (event) => received.push(event.text));
      await flushBus();
      expect(received).toEqual([]);
    });
  });
});
