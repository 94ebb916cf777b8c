import { readJsonMap, type JsonMap } from 'corelib/data/json_reader.ts';
import { ModelReadError } from 'corelib/domain/model_read_error.ts';
import { PlaqueEntity } from '../../domain/entities/plaque_entity.ts';

/** A part as its text: the server sends the digit groups as numbers or as texts. */
function partText(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new ModelReadError(`"${key}" is neither a text nor a number`, { key, model: 'PlaqueModel' });
}

export class PlaqueModel extends PlaqueEntity {
  /** Reads the four parts from the object that holds them (a driver object, or "carInfo"). */
  static fromMap(json: unknown): PlaqueModel {
    const map = readJsonMap(json, 'PlaqueModel');
    const first = partText(map, 'plateNumberPart1');
    if (first === null) throw new ModelReadError('"plateNumberPart1" is missing', { key: 'plateNumberPart1', model: 'PlaqueModel' });
    return new PlaqueModel({
      plateNumberPart1: first,
      plateNumberPart2: partText(map, 'plateNumberPart2'),
      plateNumberPart3: partText(map, 'plateNumberPart3'),
      plateNumberPart4: partText(map, 'plateNumberPart4'),
    });
  }

  /** The plate of an object that holds one: none unless "plateNumberPart1" holds a value. */
  static ofHolder(map: JsonMap): PlaqueModel | null {
    return map['plateNumberPart1'] == null ? null : PlaqueModel.fromMap(map);
  }
}
