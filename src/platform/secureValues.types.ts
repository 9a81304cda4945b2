/** The account's own values (its id, its e-mail) in the platform's secure storage, where it has one. */
export interface SecureValues {
  /** The value, or null when there is none. Rejects when the storage fails. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
