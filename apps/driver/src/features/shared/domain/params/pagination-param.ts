/** The request of one page of a paged list. */
export class PaginationParam {
  constructor(
    /** 0 for the first page. */
    readonly index: number,
    readonly pageSize: number,
  ) {}

  /** The query parameters, with the server's capitalised keys. */
  toMap(): { Index: number; PageSize: number } {
    return { Index: this.index, PageSize: this.pageSize };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PaginationParam &&
      other.index === this.index &&
      other.pageSize === this.pageSize
    );
  }
}
