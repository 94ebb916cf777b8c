/*
 * Turns a web page action's JSON into its data, requiring the address to be text but checking no
 * scheme here.
 */
import { readJsonMap, readString } from '../../../data/json_reader.ts';
import { WebpageCustomActionData } from './webpage_custom_action_data.ts';

export class WebpageCustomActionDataModel extends WebpageCustomActionData {
  static fromMap(json: unknown): WebpageCustomActionDataModel {
    const map = readJsonMap(json, 'WebpageCustomActionDataModel');
    return new WebpageCustomActionDataModel({ linkUrl: readString(map, 'linkUrl') });
  }
}
