/*
 * Checks the form of the sample transaction records and the identity of the sample friends, so
 * that edited data keeps the patterns its texts follow.
 */
import { invitedFriendRecords } from './invitedFriendRecords';
import { sampleCustomer } from './sampleCustomer';
import { transactionRecords } from './transactionRecords';

describe('transaction records', () => {
  // Each pattern covers the whole text. An amount needs grouped thousands and two decimals, so
  // 1,250.00 passes and 1250.00 fails; a date puts the day first, so 31/12/2024 passes and
  // 12/31/2024 fails.
  it.each([
    ['reference', /^\d{9,10}$/],
    ['amount_value', /^\d{1,3}(,\d{3})*\.\d{2}$/],
    ['email', /^[a-z.]+@example\.com$/],
    ['number', /^\(\+234\) \d{4,7}-\d{4,6}$/],
    ['date', /^(0[1-9]|[12]\d|3[01])\/(0[1-9]|1[0-2])\/\d{4}$/],
  ] as const)('every %s has its form', (field, form) => {
    for (const record of transactionRecords) expect(record[field]).toMatch(form);
  });

  it('are keyed "1" to "10" in order, with four references that begin with 0', () => {
    expect(transactionRecords.map((record) => record.id)).toEqual(
      Array.from({ length: 10 }, (_, index) => String(index + 1)),
    );
    // References are texts because a number would drop the leading 0.
    expect(transactionRecords.filter((record) => record.reference.startsWith('0'))).toHaveLength(4);
  });
});

describe('invited friend records', () => {
  it('are ten different friends with ten different portraits, the first the shopper avatar', () => {
    expect(invitedFriendRecords.map((record) => record.id)).toEqual(
      Array.from({ length: 10 }, (_, index) => String(index + 1)),
    );
    expect(new Set(invitedFriendRecords.map((record) => record.user_name)).size).toBe(10);
    expect(new Set(invitedFriendRecords.map((record) => record.user_image)).size).toBe(10);
    expect(invitedFriendRecords[0].user_image).toBe(sampleCustomer.avatar);
    // Exactly two words with a single space between them, so a middle name would fail.
    for (const { user_name } of invitedFriendRecords) expect(user_name).toMatch(/^\S+ \S+$/);
  });
});
