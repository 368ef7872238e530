import { InMemoryPreferencesStore, type IPreferencesStore } from './preferences_store';

/**
 * A preferences store whose chosen keys live only as long as the running app. It serves a host
 * that forgets the sign-in on reload (the browser, whose secure store is memory only): what a key
 * says about the member must not outlast the session in plain storage on a shared machine. Other
 * keys pass through to the plain store. Values of those keys that an earlier run left in the
 * plain store are removed before the first operation.
 */
export class SessionScopedPreferencesStore implements IPreferencesStore {
  private readonly session = new InMemoryPreferencesStore();
  private leftoversRemoved: Promise<void> | undefined;

  constructor(
    private readonly plain: IPreferencesStore,
    private readonly isSessionScoped: (key: string) => boolean,
  ) {}

  async get(key: string): Promise<string | undefined> {
    return (await this.storeOf(key)).get(key);
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.storeOf(key)).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.storeOf(key)).remove(key);
  }

  async keys(): Promise<string[]> {
    await this.removeLeftovers();
    const plainKeys = (await this.plain.keys()).filter((key) => !this.isSessionScoped(key));
    return [...plainKeys, ...(await this.session.keys())];
  }

  async clear(): Promise<void> {
    await this.removeLeftovers();
    await Promise.all([this.plain.clear(), this.session.clear()]);
  }

  private async storeOf(key: string): Promise<IPreferencesStore> {
    await this.removeLeftovers();
    return this.isSessionScoped(key) ? this.session : this.plain;
  }

  private removeLeftovers(): Promise<void> {
    this.leftoversRemoved ??= this.plain
      .keys()
      .then((keys) => Promise.all(keys.filter(this.isSessionScoped).map((key) => this.plain.remove(key))))
      .then(
        () => undefined,
        (error: unknown) => {
          // The next operation tries again.
          this.leftoversRemoved = undefined;
          throw error;
        },
      );
    return this.leftoversRemoved;
  }
}
