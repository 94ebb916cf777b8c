import { readJsonMap, readMap, readString } from '../../../data/json_reader.ts';
import { ModelReadError } from '../../../domain/model_read_error.ts';
import type { CustomActionData } from './custom_action_data.ts';
import { CustomActionEntity } from './custom_action_entity.ts';
import { CustomActionType } from './custom_action_type.ts';
import { PopupCustomActionDataModel } from './popup_custom_action_data_model.ts';
import { ScreenCustomActionDataModel } from './screen_custom_action_data_model.ts';
import { WebpageCustomActionDataModel } from './webpage_custom_action_data_model.ts';

/** Popups nest actions in their buttons; deeper nesting than this is refused. */
const MAX_NESTING = 16;

/** A server-driven action read from JSON (the "action" of a notification, a popup's button). */
export class CustomActionModel extends CustomActionEntity {
  /** Fails with `ModelReadError` on an unknown type name or a missing or mistyped member. */
  static fromMap(json: unknown, depth = 0): CustomActionModel {
    if (depth > MAX_NESTING) throw new ModelReadError('actions nested too deeply', { model: 'CustomActionModel' });
    const map = readJsonMap(json, 'CustomActionModel');
    const action = CustomActionType.fromString(readString(map, 'action'));
    const title = readString(map, 'title');
    const dataMap = readMap(map, 'data');
    let data: CustomActionData;
    try {
      if (action === CustomActionType.screen) data = ScreenCustomActionDataModel.fromMap(dataMap);
      else if (action === CustomActionType.popup) data = PopupCustomActionDataModel.fromMap(dataMap, (nested) => CustomActionModel.fromMap(nested, depth + 1));
      else data = WebpageCustomActionDataModel.fromMap(dataMap);
    } catch (error) {
      if (error instanceof ModelReadError) throw new ModelReadError(`in "data": ${error.message}`, { key: 'data', model: 'CustomActionModel' });
      throw error;
    }
    return new CustomActionModel({ action, title, data });
  }
}
