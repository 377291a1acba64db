// A dependency container: one factory per type, each resolve runs it anew.

 
export type TypeKey<T> = abstract new (...args: any[]) => T;

export type Factory<T> = (container: Container) => T;

interface Registration {
  name: string;
  type: () => TypeKey<unknown>;
  factory: Factory<unknown>;
}

export class Container {
  private readonly names = new Set<string>();
  private readonly registrations: Registration[] = [];
  /** The registrations whose type has been looked at, by type; the rest follow from `unread` on. */
  private readonly byType = new Map<TypeKey<unknown>, Registration>();
  private unread = 0;

  /**
   * `type` gives the class only when a resolve first looks for it, in the order of registration, so
   * that registering loads no class. `name` is the type's name for error texts: class names do not
   * survive minification.
   */
  registerFactory<T>(type: () => TypeKey<T>, name: string, factory: Factory<T>): void {
    if (this.names.has(name)) {
      throw new Error(`type ${name} is already registered`);
    }
    this.names.add(name);
    this.registrations.push({ name, type, factory });
  }

  resolve<T>(type: TypeKey<T>): T {
    const registration = this.registrationOf(type);
    if (!registration) {
      throw new Error(`type ${type.name || 'unknown'} is not registered`);
    }
    return registration.factory(this) as T;
  }

  isRegistered(type: TypeKey<unknown>): boolean {
    return this.registrationOf(type) !== undefined;
  }

  private registrationOf(type: TypeKey<unknown>): Registration | undefined {
    const known = this.byType.get(type);
    if (known) return known;
    while (this.unread < this.registrations.length) {
      const registration = this.registrations[this.unread];
      this.unread += 1;
      const registered = registration.type();
      if (this.byType.has(registered)) {
        throw new Error(`type ${registration.name} is already registered as ${this.byType.get(registered)!.name}`);
      }
      this.byType.set(registered, registration);
      if (registered === type) return registration;
    }
    return undefined;
  }
}
