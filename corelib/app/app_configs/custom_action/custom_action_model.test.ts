/*
 * Checks how JSON becomes a typed action: the type name selects the class of the data, and a
 * popup's button is read by the same reader one level deeper. Unreadable input must end in a
 * `ModelReadError`, whichever level it comes from. Actions read separately from equal JSON must
 * compare as equal.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '../../../domain/model_read_error.ts';
import { CustomActionModel } from './custom_action_model.ts';
import { CustomActionType } from './custom_action_type.ts';
import { PopupCustomActionDataModel } from './popup_custom_action_data_model.ts';
import { ScreenCustomActionDataModel } from './screen_custom_action_data_model.ts';
import { WebpageCustomActionDataModel } from './webpage_custom_action_data_model.ts';

describe('CustomActionModel', () => {
  it.each([
    ['screen', CustomActionType.screen],
    ['SCREEN', CustomActionType.screen],
    ['PopUp', CustomActionType.popup],
    ['webPage', CustomActionType.webpage],
  ])('reads the type name %s', (name, type) => {
    expect(CustomActionType.fromString(name)).toBe(type);
  });

  // The whole name has to match: a space inside "web page" or an extra letter in "screens" is
  // enough to refuse it, and only letter case is forgiven.
  it.each(['sound', '', 'web page', 'screens'])('refuses the type name %j', (name) => {
    expect(() => CustomActionType.fromString(name)).toThrow(ModelReadError);
  });

  it('reads each kind of data', () => {
    const screen = CustomActionModel.fromMap({ action: 'screen', title: 'Open', data: { route: 'wallet', param: { id: 3 } } });
    expect(screen.data).toBeInstanceOf(ScreenCustomActionDataModel);
    expect(screen.data).toMatchObject({ route: 'wallet', param: { id: 3 } });

    const web = CustomActionModel.fromMap({ action: 'webpage', title: 'Read', data: { linkUrl: 'https://example.test/a' } });
    expect(web.data).toBeInstanceOf(WebpageCustomActionDataModel);

    const popup = CustomActionModel.fromMap({
      action: 'popup',
      title: 'More',
      data: { title: 'T', primaryButton: { action: 'webpage', title: 'Go', data: { linkUrl: 'https://example.test' } } },
    });
    const data = popup.data as PopupCustomActionDataModel;
    // An absent description is read as null rather than as an error; popup texts are optional.
    expect(data).toMatchObject({ title: 'T', description: null });
    expect(data.primaryButton).toBeInstanceOf(CustomActionModel);
    expect(data.primaryButton?.action).toBe(CustomActionType.webpage);
  });

  it('compares actions by value', () => {
    const json = { action: 'screen', title: 'Open', data: { route: 'a', param: [1, 2] } };
    // Two separate reads share no action or data object, so equality has to go through `props`
    // down into the parameter's list.
    expect(CustomActionModel.fromMap(json).equals(CustomActionModel.fromMap(json))).toBe(true);
    expect(CustomActionModel.fromMap(json).equals(CustomActionModel.fromMap({ ...json, title: 'x' }))).toBe(false);
  });

  // Wraps a screen action in the given number of popups, from the inside out: `deep(1)` is one
  // popup whose button opens a screen. The innermost action is read at a depth equal to `levels`,
  // so 16 is the last accepted value and 17 is refused. A loop builds it, so ten thousand levels
  // do not exhaust the stack here.
  const deep = (levels: number): unknown => {
    let action: unknown = { action: 'screen', title: 't', data: { route: 'a' } };
    for (let i = 0; i < levels; i++) action = { action: 'popup', title: 't', data: { primaryButton: action } };
    return action;
  };

  // The broken button fails in the nested read, and the outer reader rethrows it as a read error
  // of its own "data". The deepest case is stopped by the nesting limit at depth 17, long before
  // recursion could overflow the stack.
  it.each([
    ['"action" that is not text', { action: 1, title: 't', data: {} }],
    ['no "title"', { action: 'screen', data: { route: 'a' } }],
    ['no "data"', { action: 'screen', title: 't' }],
    ['"data" that is a list', { action: 'screen', title: 't', data: [] }],
    ['a screen without "route"', { action: 'screen', title: 't', data: {} }],
    ['a webpage with a numeric "linkUrl"', { action: 'webpage', title: 't', data: { linkUrl: 1 } }],
    ['a popup with a broken button', { action: 'popup', title: 't', data: { primaryButton: { action: 'x', title: 't', data: {} } } }],
    ['actions nested ten thousand deep', deep(10_000)],
  ])('fails with a read error on %s', (_name, json) => {
    expect(() => CustomActionModel.fromMap(json)).toThrow(ModelReadError);
  });

  // The innermost action is read at depth 5, well within the limit of 16.
  it('reads a few nested popups', () => {
    expect(CustomActionModel.fromMap(deep(5)).action).toBe(CustomActionType.popup);
  });
});
