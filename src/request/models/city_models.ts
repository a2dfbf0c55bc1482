import { type JsonMap, asJsonMap, fieldsEqual, recordText, reqInt, reqList, reqString, writeList } from './json_codec';

/** One city of the city search. */
export class CityModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(value: unknown): CityModel {
    const json = asJsonMap(value);
    return new CityModel(reqInt(json, 'id'), reqString(json, 'name'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }

  equals(other: unknown): boolean {
    return other instanceof CityModel && other.id === this.id && other.name === this.name;
  }

  toString(): string {
    return recordText('CityModel', [
      ['id', this.id],
      ['name', this.name],
    ]);
  }
}

/** Reply data of the city search; one malformed city fails the whole list. */
export class CityListData {
  constructor(readonly list: CityModel[]) {}

  static fromJson(value: unknown): CityListData {
    return new CityListData(reqList(asJsonMap(value), 'list', CityModel.fromJson));
  }

  toJson(): JsonMap {
    return { list: writeList(this.list) };
  }

  equals(other: unknown): boolean {
    return other instanceof CityListData && fieldsEqual([[other.list, this.list]]);
  }

  toString(): string {
    return recordText('CityListData', [['list', this.list]]);
  }
}
