/*
 * Keeps two maps, the defaults and the active values, and answers each read from the active map
 * first. Reads are synchronous and never fetch, so server values appear only after
 * fetchAndActivate has resolved.
 */
import { readControl } from './control';

export type RemoteValue = string | boolean;

/** Remote configuration: defaults, fetch and activate, typed reads of the active values. */
export abstract class RemoteConfigClient {
  abstract setDefaults(defaults: Record<string, RemoteValue>): Promise<void>;
  abstract fetchAndActivate(): Promise<boolean>;
  abstract getBool(key: string): boolean;
  abstract getString(key: string): string;
}

/** Reads the values that the stand-in server's control surface holds. */
export class StandInRemoteConfig extends RemoteConfigClient {
  constructor(private readonly host?: string) {
    super();
  }

  private defaults: Record<string, RemoteValue> = {};
  private active: Record<string, RemoteValue> = {};

  async setDefaults(defaults: Record<string, RemoteValue>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    const fetched = await readControl<Record<string, RemoteValue>>('/remote-config', { host: this.host });
    // Replaces the whole map, so a key gone from the server falls back to its default. A failed
    // read throws before this line and leaves the earlier values active.
    this.active = { ...fetched };
    return true;
  }

  getBool(key: string): boolean {
    const value = this.value(key);
    return value === true || value === 'true';
  }

  getString(key: string): string {
    const value = this.value(key);
    return value === undefined ? '' : String(value);
  }

  private value(key: string): RemoteValue | undefined {
    // Tests for presence, not truth, so an active false or empty text still beats the default.
    return key in this.active ? this.active[key] : this.defaults[key];
  }
}
