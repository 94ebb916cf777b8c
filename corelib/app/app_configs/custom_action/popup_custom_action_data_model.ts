import { readJsonMap, readNested, readOptString } from '../../../data/json_reader.ts';
import { CustomActionModel } from './custom_action_model.ts';
import { PopupCustomActionData } from './popup_custom_action_data.ts';

export class PopupCustomActionDataModel extends PopupCustomActionData {
  declare readonly primaryButton: CustomActionModel | null;

  /** `depth` counts the popups this one is nested in (see `CustomActionModel.fromMap`). */
  static fromMap(json: unknown, depth = 0): PopupCustomActionDataModel {
    const map = readJsonMap(json, 'PopupCustomActionDataModel');
    const title = readOptString(map, 'title');
    const description = readOptString(map, 'description');
    const primaryButton = readNested(map, 'primaryButton', (nested) => CustomActionModel.fromMap(nested, depth + 1));
    return new PopupCustomActionDataModel({ title, description, primaryButton });
  }
}
