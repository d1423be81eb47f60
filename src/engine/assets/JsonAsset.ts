// A JSON file of a bundle.
import { Asset } from '../core';
import { pinTypeName } from './AssetType';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

export class JsonAsset extends Asset {
  constructor(
    name: string,
    /** The parsed content; every load gets its own copy, so a caller may change it freely. */
    public json: JsonValue,
  ) {
    super(name);
  }
}

pinTypeName(JsonAsset, 'JsonAsset');
