import { readJsonMap, readNested, readOptString } from '../../../data/json_reader.ts';
import type { CustomActionModel } from './custom_action_model.ts';
import { PopupCustomActionData } from './popup_custom_action_data.ts';

export class PopupCustomActionDataModel extends PopupCustomActionData {
  declare readonly primaryButton: CustomActionModel | null;

  /**
   * `readAction` reads the button's nested action (`CustomActionModel.fromMap`, one level
   * deeper), passed in so that the two readers need not import each other.
   */
  static fromMap(json: unknown, readAction: (json: unknown) => CustomActionModel): PopupCustomActionDataModel {
    const map = readJsonMap(json, 'PopupCustomActionDataModel');
    const title = readOptString(map, 'title');
    const description = readOptString(map, 'description');
    const primaryButton = readNested(map, 'primaryButton', readAction);
    return new PopupCustomActionDataModel({ title, description, primaryButton });
  }
}
