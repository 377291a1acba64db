// A dependency container: one factory per type, each resolve runs it anew.

 
export type TypeKey<T> = abstract new (...args: any[]) => T;

export type Factory<T> = (container: Container) => T;

interface Registration {
  name: string;
  factory: Factory<unknown>;
}

export class Container {
  private readonly registrations = new Map<TypeKey<unknown>, Registration>();

  /** `name` is the type's name for error texts: class names do not survive minification. */
  registerFactory<T>(type: TypeKey<T>, name: string, factory: Factory<T>): void {
    if (this.registrations.has(type)) {
      throw new Error(`type ${name} is already registered`);
    }
    this.registrations.set(type, { name, factory });
  }

  resolve<T>(type: TypeKey<T>): T {
    const registration = this.registrations.get(type);
    if (!registration) {
      throw new Error(`type ${type.name || 'unknown'} is not registered`);
    }
    return registration.factory(this) as T;
  }

  isRegistered(type: TypeKey<unknown>): boolean {
    return this.registrations.has(type);
  }
}
