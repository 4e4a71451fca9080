// A value written as JSON writes it, for showing on a page. What JSON cannot write never
// breaks the page: a repeated reference to a record that holds it shows as "[Circular]", a
// big integer as its digits, and a value with no JSON form at all (a function, a symbol) as
// null, as JSON writes such values inside a list.
export function jsonText(value: unknown): string {
  const holders: object[] = [];
  function replacer(this: unknown, _key: string, item: unknown): unknown {
    if (typeof item === 'bigint') return item.toString();
    if (typeof item !== 'object' || item === null) return item;
    // Keep only the records on the way down to this one.
    while (holders.length > 0 && holders.at(-1) !== this) holders.pop();
    if (holders.includes(item)) return '[Circular]';
    holders.push(item);
    return item;
  }
  try {
    return JSON.stringify(value, replacer) ?? 'null';
  } catch {
    return 'null'; // e.g. a toJSON that throws
  }
}
