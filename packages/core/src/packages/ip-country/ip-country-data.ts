/** The country of a public IP address, as one of the lookup's services gave it. */
export class IpCountryData {
  constructor(
    readonly ip: string | null,
    readonly countryName: string | null,
    readonly countryCode: string | null,
  ) {}

  toMap(): { ip: string | null; countryName: string | null; countryCode: string | null } {
    return { ip: this.ip, countryName: this.countryName, countryCode: this.countryCode };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return `IpCountryData(ip: ${this.ip}, countryName: ${this.countryName}, countryCode: ${this.countryCode})`;
  }
}
