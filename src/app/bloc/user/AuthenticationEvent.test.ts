/*
 * Checks the value equality that authentication events take from `props()`: separate instances
 * count as equal when class and listed fields match. Each table row holds a label, two events and
 * the expected answer, which one shared test body then asserts.
 */
import {
  InitAuditEvent,
  InitUserEvent,
  UpdateUserDetailEvent,
  UpdateUserFollowEvent,
} from './AuthenticationEvent';

describe('authentication events compare by value', () => {
  it.each([
    ['the same review flag', new InitAuditEvent(true), new InitAuditEvent(true), true],
    ['another review flag', new InitAuditEvent(true), new InitAuditEvent(false), false],
    [
      'the same profile change',
      new UpdateUserDetailEvent({ nickName: 'a', authened: true }),
      new UpdateUserDetailEvent({ nickName: 'a', authened: true }),
      true,
    ],
    [
      'another nickname',
      new UpdateUserDetailEvent({ nickName: 'a' }),
      new UpdateUserDetailEvent({ nickName: 'b' }),
      false,
    ],
    [
      'a portrait against nothing',
      new UpdateUserDetailEvent({ portrait: 'p' }),
      new UpdateUserDetailEvent(),
      false,
    ],
    [
      'the verification alone',
      new UpdateUserDetailEvent({ authened: true }),
      new UpdateUserDetailEvent(),
      false,
    ],
    ['events without fields', new InitUserEvent(), new InitUserEvent(), true],
    ['another event class', new UpdateUserFollowEvent(1), new InitAuditEvent(true), false],
  ])('%s', (_case, a, b, equal) => {
    // The second check swaps the sides, so a comparison that looks at only one operand's fields,
    // such as a portrait against nothing, cannot pass.
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
  });
});
