/*
 * Pins how a notification is read from JSON and how its entity copies and compares. Most cases go
 * through `read`, which lays a few keys over a minimal valid notification, so a case names just
 * what it changes. Cases that need a key missing call `NotificationModel.fromMap` directly.
 * Reading is lenient for absent texts, flags and times, but a value of the wrong type fails with
 * `ModelReadError`.
 */
import { describe, expect, it } from 'vitest';
import { CustomActionType } from '../../app/app_configs/custom_action/custom_action_type.ts';
import { NotificationEntity } from '../../domain/entities/notification_entity.ts';
import { ModelReadError } from '../../domain/model_read_error.ts';
import { NotificationModel } from './notification_model.ts';
import { captureLog } from '../../platform/logger.ts';

const base = { id: 7, created: '2024-03-01T08:30:00Z' };
/**
 * Keys in `extra` win over those in `base`, so `read({ created: 'yesterday' })` replaces the valid
 * time.
 */
const read = (extra: Record<string, unknown> = {}) => NotificationModel.fromMap({ ...base, ...extra });

describe('NotificationModel', () => {
  it('defaults the texts and flags when they are absent', () => {
    const model = read();
    expect(model).toMatchObject({ id: 7, title: '', message: '', isUnread: true, isImportant: false, action: null });
    expect(model.created?.getTime()).toBe(Date.UTC(2024, 2, 1, 8, 30));
  });

  it.each([
    [undefined, true],
    [null, true],
    [false, true],
    [true, false],
  ])('"isRead" %s reads isUnread %s', (isRead, isUnread) => {
    expect(read({ isRead }).isUnread).toBe(isUnread);
  });

  // Only absent, null and the number 0 count as not important. The comparison is strict, so the
  // text '0' and the value false are both important, and no type of priority fails the read.
  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    [0.0, false],
    [1, true],
    [2, true],
    ['0', true],
    [false, true],
  ])('"priority" %j reads isImportant %s', (priority, isImportant) => {
    expect(read({ priority }).isImportant).toBe(isImportant);
  });

  // A text ending in Z is UTC, so Date.UTC gives the expected moment. One without a zone is local
  // time, so the expectation uses the local Date constructor and holds in whatever zone the tests
  // run. Month 2 is March, as months count from zero.
  it.each([
    ['2024-03-01T08:30:00Z', Date.UTC(2024, 2, 1, 8, 30)],
    ['2024-03-01 08:30:00', new Date(2024, 2, 1, 8, 30).getTime()],
    ['yesterday', null],
  ])('"created" %s gives the moment %s', (created, moment) => {
    expect(read({ created }).created?.getTime() ?? null).toBe(moment);
  });

  // A number in "created" is a wrong type and fails, while the unreadable text 'yesterday' above
  // only gives null.
  it.each([
    ['a numeric "created"', { id: 1, created: 1700000000 }],
    ['no "id"', { created: '2024-03-01' }],
    ['a "title" that is a number', { ...base, title: 5 }],
    ['a web-page "action" without data', { ...base, action: { action: 'webpage', title: 't' } }],
    ['an "id" that is text', { id: '7', created: '2024-03-01' }],
    ['an "action" that is a list', { ...base, action: [] }],
  ])('fails on %s', (_name, json) => {
    expect(() => NotificationModel.fromMap(json)).toThrow(ModelReadError);
  });

  it.each([
    ['no "created"', { id: 1 }],
    ['a null "created"', { id: 1, created: null }],
  ])('reads %s as no time, which the card shows empty', (_name, json) => {
    expect(NotificationModel.fromMap(json).created).toBeNull();
  });

  it('reads an "action" of a kind it does not know as none, so the card shows without it', () => {
    // Reading an unknown kind writes an error line, so the log is captured first; the `finally`
    // ends the capture even when the expectation throws.
    const quiet = captureLog();
    try {
      expect(read({ title: 't', action: { action: 'sound', title: 'Play', data: {} } })).toMatchObject({ title: 't', action: null });
    } finally {
      quiet.stop();
    }
  });

  it('reads its action as a custom action', () => {
    // The capital in 'Screen' still has to find the `screen` member.
    const model = read({ action: { action: 'Screen', title: 'Open', data: { route: 'wallet' } } });
    expect(model.action?.action).toBe(CustomActionType.screen);
    // `toBe` checks identity: the entity holds the same action object, not a copy.
    expect(model.toEntity().action).toBe(model.action);
  });

  it('marks a copy as read without changing the rest', () => {
    const unread = read({ title: 't', priority: 1 }).toEntity();
    // Called without arguments, `copyWith` turns `isUnread` from true to false, which alone makes
    // the copy unequal to its source.
    const copy = unread.copyWith();
    expect(copy.isUnread).toBe(false);
    expect(copy.equals(unread)).toBe(false);
    expect(copy.equals(new NotificationEntity({ ...unread, isUnread: false }))).toBe(true);

    // With `isUnread` already false there is nothing to flip, so the copy equals its source.
    const alreadyRead = read({ isRead: true }).toEntity();
    expect(alreadyRead.copyWith().equals(alreadyRead)).toBe(true);

    // Copying a model yields a plain `NotificationEntity`. It is unequal to the model although the
    // values agree, because the concrete type counts in `equals`.
    const model = read({ isRead: true });
    expect(model.copyWith().constructor).toBe(NotificationEntity);
    expect(model.copyWith().equals(model)).toBe(false);
  });

  it('offers a read placeholder of three paragraphs sent two seconds ago', () => {
    const sample = NotificationEntity.sample;
    expect(sample).toMatchObject({ id: 0, title: 'راننده جدید به سیستم اضافه شد', isUnread: false, isImportant: false, action: null });
    expect(sample.message.split('\n\n')).toHaveLength(3);
    // The clock is read after the sample was taken, so the gap can only grow beyond 2000 ms; hence
    // a lower bound and no exact value.
    expect(Date.now() - sample.created!.getTime()).toBeGreaterThanOrEqual(2000);
  });
});
