import { ClientAppType } from '../../domain/enums/client-app-type.ts';
import { Flavor } from './flavor.ts';

/** The configuration in force: which server the app talks to, and as which client. */
export class AppFlavor {
  private static current: AppFlavor | null = null;

  constructor(
    readonly baseUrl: string,
    readonly flavor: Flavor,
    readonly appType: ClientAppType,
  ) {}

  /** Makes a configuration from the flavour's address and makes it the shared one. */
  static create({
    flavor = Flavor.prod,
    appType = ClientAppType.company,
  }: { flavor?: Flavor; appType?: ClientAppType } = {}): AppFlavor {
    const created = new AppFlavor(flavor.baseUrl, flavor, appType);
    AppFlavor.current = created;
    return created;
  }

  /** The current configuration; production for the company client until one is created. */
  static get shared(): AppFlavor {
    return AppFlavor.current ?? AppFlavor.create();
  }

  static set shared(value: AppFlavor) {
    AppFlavor.current = value;
  }

  get isProduction(): boolean {
    return this.flavor === Flavor.prod;
  }
}
