/*
 * Pins the exact text jsonText returns for each kind of value, as a table of name, input and
 * expected text.
 */
import { jsonText } from './jsonText';

const cycle: { name: string; self?: unknown } = { name: 'loop' };
// Closed after creation, since a literal cannot refer to itself. The replacer then meets the
// record among its own holders.
cycle.self = cycle;
const shared = { id: 1 };

describe('the JSON text of a value', () => {
  it.each([
    ['a text, quoted and escaped', 'NO-ID', '"NO-ID"'],
    ['a text with quotes', 'say "hi"', '"say \\"hi\\""'],
    ['a number', 7, '7'],
    ['true', true, 'true'],
    ['null', null, 'null'],
    ['a record', { a: 1, b: [true, 'x'] }, '{"a":1,"b":[true,"x"]}'],
    ['a function', () => 1, 'null'],
    ['undefined inside a list', [undefined], '[null]'],
    ['a record that holds itself', cycle, '{"name":"loop","self":"[Circular]"}'],
    ['the same record twice, which is no cycle', [shared, shared], '[{"id":1},{"id":1}]'],
    ['a big integer', BigInt(12), '"12"'],
    [
      'a record whose toJSON throws',
      {
        // The throw leaves JSON.stringify and lands in jsonText's catch, which answers 'null'.
        toJSON() {
          throw new Error('no');
        },
      },
      'null',
    ],
  ])('writes %s', (_, value, text) => {
    expect(jsonText(value)).toBe(text);
  });
});
