/*
 * Checks the contract of enumOf through enumerations declared with it, and through small invalid
 * declarations made on the spot. Members have to print readably, keep their index and order, and
 * stay unchangeable and apart from members of other enumerations, both at run time and for the
 * type checker.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { enumOf, type EnumMember } from './EnumMember';
import { TimeStyle } from './TimeStyle';
import { NLLivenessVerifyStatus } from './NLLivenessVerifyStatus';
import { _StatusViewType } from './_StatusViewType';
import { pageType } from './pageType';
import { AnimationType } from './AnimationType';
import { PremissionType } from './PremissionType';
import { KtpAuthResultStatus } from './KtpAuthResultStatus';
import { PaAnswer } from './PaAnswer';

describe('enumerations', () => {
  it.each([
    [TimeStyle.HHmm, 'TimeStyle.HHmm', 2],
    [NLLivenessVerifyStatus.SUCCESS, 'NLLivenessVerifyStatus.SUCCESS', 1],
    [_StatusViewType.end, '_StatusViewType.end', 2],
    [PaAnswer.yes, 'PaAnswer.yes', 0],
    [KtpAuthResultStatus.REJECTED, 'KtpAuthResultStatus.REJECTED', 2],
  ])('%s prints as its enumeration and name, index %i', (member, text, index) => {
    expect(String(member)).toBe(text);
    expect(`${member}`).toBe(text);
    // In JSON a member becomes its qualified name, not an object or its index.
    expect(JSON.stringify({ m: member })).toBe(`{"m":"${text}"}`);
    expect(member.index).toBe(index);
  });

  it('keeps declaration order in values and the name as the member text', () => {
    expect(TimeStyle.values.map((m) => m.name)).toEqual(['None', 'HHmmss', 'HHmm', 'Standardized']);
    expect(PremissionType.values.map((m) => m.name)).toEqual([
      'readAlbum', 'writeAlbum', 'camera', 'microphone', 'location', 'readAlbumCamera', 'homeAll',
    ]);
    expect(PremissionType.readAlbumCamera.name).toBe('readAlbumCamera');
  });

  // AnimationType is declared as { fade: 2 }, so the index comes from the declaration and not from
  // the position in values, which would be 0.
  it('keeps the listed index of a set whose unused members are left out', () => {
    expect(AnimationType.fade.index).toBe(2);
    expect(AnimationType.values).toHaveLength(1);
  });

  it('turns a period into its request value by index + 1', () => {
    expect(pageType.values.map((p) => p.index + 1)).toEqual([1, 2, 3]);
    expect(pageType.year.index + 1).toBe(3);
  });

  it('members are frozen and distinct per enumeration', () => {
    expect(Object.isFrozen(TimeStyle.HHmm)).toBe(true);
    expect(Object.isFrozen(TimeStyle)).toBe(true);
    expect(PaAnswer.none).not.toBe(TimeStyle.None);
    // These two are checked by the type checker and assert nothing when the test runs.
    expectTypeOf(TimeStyle.HHmm).toExtend<EnumMember<'TimeStyle'>>();
    expectTypeOf(PaAnswer.yes).not.toExtend<EnumMember<'TimeStyle'>>();
  });

  // A member called 'values' would collide with the list each enumeration carries under that name;
  // a repeated name or index would make two members indistinguishable by it.
  it('refuses a declaration it could not represent', () => {
    expect(() => enumOf('Bad', ['values'])).toThrow();
    expect(() => enumOf('Bad', ['a', 'a'])).toThrow();
    expect(() => enumOf('Bad', { a: 1, b: 1 })).toThrow();
  });
});
