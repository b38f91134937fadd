import { valueEquals } from '../../app/utilities/value-equals.ts';

/** One page of a list together with every record loaded before it. */
export class PaginationEntity<T> {
  constructor(
    /** All records loaded so far, this page's included once combined. */
    readonly data: T[],
    /** The records of this page. */
    readonly items: T[],
    readonly index: number,
    readonly total: number,
    readonly pageSize: number,
  ) {}

  /** A whole list shown as one page, for endpoints that do not page. */
  static fromItems<T>(items: T[]): PaginationEntity<T> {
    return new PaginationEntity(items, items, 0, items.length, 10);
  }

  /** Records remain after this page, and this page was not empty. */
  get canLoadMore(): boolean {
    return this.pageSize * this.index + this.items.length < this.total && this.items.length > 0;
  }

  get nextIndex(): number {
    return this.data.length === 0 ? 0 : this.index + 1;
  }

  get isEmpty(): boolean {
    return this.data.length === 0;
  }

  copyWith(
    data?: T[] | null,
    { index, items }: { index?: number; items?: T[] } = {},
  ): PaginationEntity<T> {
    return new PaginationEntity(
      data ?? this.data,
      items ?? this.items,
      index ?? this.index,
      this.total,
      this.pageSize,
    );
  }

  /** This page after the records loaded before it. */
  copyWithCombineData(previous: T[]): PaginationEntity<T> {
    return this.copyWith([...previous, ...this.items]);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PaginationEntity &&
      valueEquals(this.items, other.items) &&
      valueEquals(this.data, other.data) &&
      this.index === other.index &&
      this.total === other.total &&
      this.pageSize === other.pageSize
    );
  }
}
