export interface FirestoreEmulator {
  host: string;
  port: number;
  /** "127.0.0.1:<port>", the form of the emulator-host settings. */
  hostAndPort: string;
  projectId: string;
  /** Writes every document of { collection: { id: data } } (batched commits). */
  seed(documents: Record<string, Record<string, Record<string, unknown>>>, options?: ValueOptions): Promise<void>;
  setDocument(collection: string, id: string, data: Record<string, unknown>, options?: ValueOptions): Promise<void>;
  deleteDocument(collection: string, id: string): Promise<void>;
  /** Removes every document of the project. */
  reset(): Promise<void>;
  /** Replaces the security rules that clients are held to (the owner's requests pass them by). */
  setSecurityRules(rules: string): Promise<void>;
  /**
   * Replaces the emulator by a new one, empty and with open rules, behind the same client port;
   * only on an emulator started with `restartable`.
   */
  restart(): Promise<void>;
  stop(): Promise<void>;
}

export interface ValueOptions {
  /** Field names whose numbers are stored as floating-point numbers even when whole (4 as 4.0). */
  floatingPointKeys?: string[];
}

export interface AuthEmulator {
  host: string;
  port: number;
  hostAndPort: string;
  projectId: string;
  /** Removes every account. */
  reset(): Promise<void>;
  stop(): Promise<void>;
}

export interface EmulatorOptions {
  /** A "demo-" project id keeps the emulators from reaching any real project. */
  projectId?: string;
  timeoutMillis?: number;
}

export interface FirestoreEmulatorOptions extends EmulatorOptions {
  /** Clients reach the emulator through a relay on loopback, so that `restart()` can replace it. */
  restartable?: boolean;
}

export function findFirestoreEmulatorJar(): string | undefined;
/** Why the emulator cannot run on this machine, or undefined when it can. */
export function firestoreEmulatorUnavailable(): string | undefined;
export function startFirestoreEmulator(options?: FirestoreEmulatorOptions): Promise<FirestoreEmulator>;
export function authEmulatorUnavailable(): string | undefined;
export function startAuthEmulator(options?: EmulatorOptions): Promise<AuthEmulator>;
export function toFirestoreValue(value: unknown, doubleKeys?: Set<string>, key?: string): Record<string, unknown>;
export function toFirestoreFields(
  data: Record<string, unknown>,
  doubleKeys?: Set<string>,
): Record<string, Record<string, unknown>>;
export function freePort(): Promise<number>;
