import { deepEqual, printRecord, readMapList, required, type FieldMap } from './fields';
import { NewsDTO } from './newsdto';

/** One news document: its items in the order shown. */
export class NewsMainDTO {
  constructor(readonly newsList: readonly NewsDTO[]) {}

  /** A `newsList` that is missing or not a list of maps fails the whole read. */
  static fromMap(map: FieldMap): NewsMainDTO;
  static fromMap(map: FieldMap | null | undefined): NewsMainDTO | undefined;
  static fromMap(map: FieldMap | null | undefined): NewsMainDTO | undefined {
    if (map === null || map === undefined) return undefined;
    const items = required(readMapList(map, 'newsList'), 'newsList');
    return new NewsMainDTO(items.map((item) => NewsDTO.fromMap(item)));
  }

  toMap(): { newsList: ReturnType<NewsDTO['toMap']>[] } {
    return { newsList: this.newsList.map((item) => item.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof NewsMainDTO && deepEqual([...this.newsList], [...other.newsList]);
  }

  toString(): string {
    return printRecord('NewsMainDTO', [['newsList', this.newsList]]);
  }
}
