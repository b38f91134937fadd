/** A server configuration; the addresses are build settings. */
export class Flavor {
  static readonly prod = new Flavor('prod', 'Production', import.meta.env.VITE_PROD_BASE_URL ?? '');
  static readonly dev = new Flavor('dev', 'Development', import.meta.env.VITE_DEV_BASE_URL ?? '');

  /** In the order the flavour switcher lists them and the stored name is matched. */
  static readonly values: readonly Flavor[] = [Flavor.prod, Flavor.dev];

  private constructor(
    readonly name: 'prod' | 'dev',
    readonly title: string,
    readonly baseUrl: string,
  ) {}

  /** The flavour whose name is the stored text; production for anything else or nothing. */
  static fromStoredName(name: string | null | undefined): Flavor {
    return Flavor.values.find((f) => f.name === name) ?? Flavor.prod;
  }

  toString(): string {
    return this.name;
  }
}
