import { describe, expect, it } from 'vitest';
import { lazyService, loadedService } from './lazy_service';

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

class RealGreeter implements Greeter {
  private calls = 0;
  async greet(name: string) {
    this.calls++;
    return `hello ${name}`;
  }
  async count() {
    return this.calls;
  }
}

describe('lazyService', () => {
  it('loads the real service once, on the first call, and calls it with its own this', async () => {
    let loads = 0;
    const greeter = lazyService<Greeter>(async () => (loads++, new RealGreeter()));
    expect(loads).toBe(0);
    // Both calls start before the load has settled, so a count of one load shows that they share
    // it.
    const [a, b] = await Promise.all([greeter.greet('ann'), greeter.greet('bo')]);
    expect([a, b, await greeter.count(), loads]).toEqual(['hello ann', 'hello bo', 2, 1]);
    expect(await loadedService(greeter)).toBeInstanceOf(RealGreeter);
    const plain = new RealGreeter();
    expect(await loadedService(plain)).toBe(plain);
  });

  it('tries the load again after a failed one', async () => {
    let attempts = 0;
    const greeter = lazyService<Greeter>(async () => {
      if (++attempts === 1) throw new Error('offline');
      return new RealGreeter();
    });
    await expect(greeter.greet('ann')).rejects.toThrow('offline');
    expect(await greeter.greet('ann')).toBe('hello ann');
  });

  it('is no promise itself, so awaiting it gives the stand-in', async () => {
    const greeter = lazyService<Greeter>(async () => new RealGreeter());
    expect(await Promise.resolve(greeter)).toBe(greeter);
  });
});
