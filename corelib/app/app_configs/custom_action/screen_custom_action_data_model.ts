/*
 * Reads a screen action's data from JSON, requiring a route but accepting whatever value the
 * parameter holds.
 */
import { readJsonMap, readString } from '../../../data/json_reader.ts';
import { ScreenCustomActionData } from './screen_custom_action_data.ts';

export class ScreenCustomActionDataModel extends ScreenCustomActionData {
  static fromMap(json: unknown): ScreenCustomActionDataModel {
    const map = readJsonMap(json, 'ScreenCustomActionDataModel');
    const route = readString(map, 'route');
    // Only an absent or null parameter becomes null; 0, false and "" are kept.
    return new ScreenCustomActionDataModel({ route, param: map['param'] ?? null });
  }
}
