/** The platform key-value preferences store: text values by key. */
export interface KeyValuePlugin {
  /** Every stored entry, read once at start so later reads are synchronous. */
  entries(): Promise<Record<string, string>>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
}
