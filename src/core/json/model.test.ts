/*
 * Runs one sample model, with a key for each kind of field, through reading and writing, then
 * checks the stricter decoding of whole replies. The cases cover key order, empty values, refused
 * types and the instants that date-time texts stand for. Refusals are told apart by error class:
 * SyntaxError for text that is not JSON, JsonShapeError for JSON of the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError, decodeObject, field, model, must, orElse, parseDateTime, required } from './model';

const Row = model({ name: field.text, n: field.int });
const Sample = model({
  id: required(field.int),
  name: field.text,
  active: field.bool,
  rate: field.num,
  count: orElse(field.int, 0),
  at: field.dateTime,
  rows: field.list(Row),
  inner: field.object(Row),
  extra: field.any,
});

describe('JSON models', () => {
  it('reads and writes the keys in the model\'s order, whatever the order received', () => {
    // The keys come shuffled, and "count", "at" and "inner" are left out; the result still has all
    // nine, because the model loops over its own keys and not over those received.
    const parsed = Sample.fromJson({ extra: [1], rows: [{ n: 2, name: 'r' }], id: 7, name: 'a', active: true, rate: 1.5 });
    expect(Object.keys(parsed)).toEqual(Sample.keys);
    expect(Object.keys(Sample.toJson(parsed))).toEqual(['id', 'name', 'active', 'rate', 'count', 'at', 'rows', 'inner', 'extra']);
    expect(Object.keys((Sample.toJson(parsed).rows as object[])[0]!)).toEqual(['name', 'n']);
  });

  it('gives empty values for missing and null keys', () => {
    // An absent key and an explicit null read alike. Only "rows" and "count" give something other
    // than null: the empty list, and the default passed to orElse.
    expect(Sample.fromJson({ id: 1, name: null, rows: null })).toEqual({
      id: 1,
      name: null,
      active: null,
      rate: null,
      count: 0,
      at: null,
      rows: [],
      inner: null,
      extra: null,
    });
  });

  // Each row but the last carries a valid id, so the one bad value is what fails. The 5.5 shows
  // that orElse replaces only a missing or null value: the inner field refuses a wrong one before
  // the default is considered.
  it.each([
    ['a number as text', { id: 1, name: 5 }],
    ['"true" as a boolean', { id: 1, active: 'true' }],
    ['5.5 as a whole number', { id: 1, count: 5.5 }],
    ['"5" as a number', { id: 1, rate: '5' }],
    ['an object as a list', { id: 1, rows: {} }],
    ['a list row that is not an object', { id: 1, rows: [3] }],
    ['a nested object of the wrong shape', { id: 1, inner: { n: 'x' } }],
    ['a date-time that is not ISO-8601', { id: 1, at: '05-03-2024' }],
    ['a required key missing', { name: 'a' }],
  ])('fails the parse for %s', (_, json) => {
    expect(() => Sample.fromJson(json)).toThrow(JsonShapeError);
  });

  it('takes 5.0 as the whole number 5 (JSON does not tell them apart)', () => {
    expect(Sample.fromJson(JSON.parse('{"id":5.0}')).id).toBe(5);
  });

  // Months count from zero in Date.UTC and new Date, so 2 is March. An offset is subtracted to get
  // the instant: 10:20:30+05:30 is 04:50:30 UTC, and 10:20:30-0330 is 13:50:30 UTC. The zoneless
  // rows build their expectation in local time, so they hold in whatever zone the tests run.
  it.each([
    ['with Z, that instant', '2024-03-05T10:20:30Z', Date.UTC(2024, 2, 5, 10, 20, 30)],
    ['with an offset, that instant', '2024-03-05T10:20:30+05:30', Date.UTC(2024, 2, 5, 4, 50, 30)],
    ['with an offset of hours alone, that instant', '2024-03-05T10:20:30+05', Date.UTC(2024, 2, 5, 5, 20, 30)],
    ['with an offset without a colon, that instant', '2024-03-05T10:20:30-0330', Date.UTC(2024, 2, 5, 13, 50, 30)],
    ['without a zone, local wall time', '2024-03-05 10:20:30', new Date(2024, 2, 5, 10, 20, 30).getTime()],
    ['a date alone, local midnight', '2024-03-05', new Date(2024, 2, 5).getTime()],
    ['with milliseconds', '2024-03-05T10:20:30.123Z', Date.UTC(2024, 2, 5, 10, 20, 30, 123)],
  ])('reads a date-time %s', (_, text, instant) => {
    expect(parseDateTime(text).getTime()).toBe(instant);
  });

  it('writes a date-time back as ISO-8601 text of the same instant', () => {
    // The text survives unchanged only because it already has the form toISOString writes, UTC
    // with milliseconds; one with an offset would come back ending in Z.
    const json = Sample.toJson(Sample.fromJson({ id: 1, at: '2024-03-05T10:20:30.000Z' }));
    expect(json.at).toBe('2024-03-05T10:20:30.000Z');
  });
});

describe('reply decoding', () => {
  it.each([
    ['a list', '[]', JsonShapeError],
    ['a text', '"ok"', JsonShapeError],
    ['an HTML page', '<html>500</html>', SyntaxError],
  ])('refuses a reply that is %s', (_, text, kind) => {
    expect(() => decodeObject(text)).toThrow(kind);
  });

  it('refuses a broken reply without quoting it, so no token it holds reaches a log', () => {
    // The pattern is anchored at both ends, so the message can hold the length and nothing from
    // the body.
    expect(() => decodeObject('{"status":true,"data":{"apiToken":"secret-token-1"')).toThrow(/^the reply is not valid JSON \(\d+ characters\)$/);
  });

  it.each([
    ['"true" as text', { status: 'true' }],
    ['missing', {}],
  ])('reads "status" strictly: %s fails', (_, reply) => {
    // Read with field.bool alone, a missing key would give null; must() wraps the field in
    // required(), which makes it fail.
    expect(() => must(reply, 'status', field.bool)).toThrow(JsonShapeError);
  });
});
