/*
 * Checks how `MutationResponse` is read from JSON, including its defaults, and how `AppException`
 * prints. A missing or null value falls back to a default, while a value of the wrong type throws.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from './app_exception';
import { MutationResponse } from './mutation_response';

describe('MutationResponse.fromJson', () => {
  // Success is assumed unless the answer says otherwise: `{}` and a null `success` both read as
  // true, with an empty message.
  it.each([
    ['an empty map', {}, true, ''],
    ['success false without a message', { success: false }, false, ''],
    ['a full answer', { code: 200, success: true, message: 'Followed' }, true, 'Followed'],
    ['nulls', { code: null, success: null, message: null }, true, ''],
  ])('reads %s', (_, json, success, message) => {
    const response = MutationResponse.fromJson(json);
    expect(response.success).toBe(success);
    expect(response.message).toBe(message);
  });

  it.each([
    ['a text code', { code: '200' }, '"code"'],
    ['a fractional code', { code: 1.5 }, '"code"'],
    ['a text success', { success: 'true' }, '"success"'],
    ['a numeric message', { message: 3 }, '"message"'],
  ])('fails on %s, naming the key', (_, json, key) => {
    expect(() => MutationResponse.fromJson(json)).toThrow(TypeError);
    // A string given to `toThrow` is matched as part of the message, so the quoted key must appear
    // in it.
    expect(() => MutationResponse.fromJson(json)).toThrow(key);
  });

  it('error(message) gives a failed response with that message', () => {
    const response = MutationResponse.error('failed to update');
    expect(response.success).toBe(false);
    expect(response.message).toBe('failed to update');
    expect(
      response.equals(new MutationResponse({ success: false, message: 'failed to update' })),
    ).toBe(true);
  });
});

describe('AppException', () => {
  it('prints as "AppException: " and its code', () => {
    const e = new AppException('auth_invalid_current_user');
    // `String(e)` goes through the overridden `toString`, which prints the code; the message is
    // empty here.
    expect(String(e)).toBe('AppException: auth_invalid_current_user');
    expect(e.code).toBe('auth_invalid_current_user');
    expect(e).toBeInstanceOf(Error);
  });
});
