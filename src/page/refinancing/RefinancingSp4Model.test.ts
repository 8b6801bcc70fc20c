/*
 * Drives the step 4 view model without rendering its page: the order of the form checks and their
 * toasts, the e-mail pattern, and what Continue passes on to step 5. The setup gives each test a
 * new host and context, because toasts and tap counts are read back from the calls the host
 * recorded. The check tests start from a form that passes, change some fields and compare the
 * verdict together with the first toast that run added.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpModule } from '../../testing/testApp';
import type { FakeHost } from '../../testing/FakeHost';
import { RefinancingSp4Model } from './RefinancingSp4Model';
import { RefinancingSp5Page } from './RefinancingSp5Page';
import type { RefinancingHandOver } from './RefinancingHandOver';

let host: FakeHost;
let context: Awaited<ReturnType<typeof setUpModule>>['context'];
beforeEach(async () => {
  ({ host, context } = await setUpModule());
});

const toasts = () => host.callsOf('showToast');

/** A form that passes every check, for a married customer. */
function filled(): RefinancingSp4Model {
  const vm = new RefinancingSp4Model();
  vm.context = context;
  vm.init();
  // One field and a cast are enough here: next() only tests that the hand-over exists and passes
  // it on unread.
  vm.handOver = { loanTenure: '3' } as RefinancingHandOver;
  Object.assign(vm, {
    customerName: 'Budi',
    customerIdCard: '3171012345678901',
    customerAddress: 'Jl. Melati 5',
    customerMobile: '0812345678',
    customerEmail: 'budi@mail.co',
    spouseName: 'Ani',
    spouseIdCard: '3171012345678902',
    plateNo: 'B 1234 XY',
    stnk: '12345678',
  });
  // The first choice has usage 1, the married one, so the spouse checks are in force unless a test
  // picks another status.
  vm.pickMaritalStatus(vm.maritalChoices()[0]);
  return vm;
}

/**
 * Runs the checks once and returns the verdict with the first toast of this run, undefined when
 * there was none. The toast flag is cleared first so that a second check of the same model starts
 * as the first did, and the slice leaves out toasts from earlier runs.
 */
function check(vm: RefinancingSp4Model): [boolean, unknown] {
  vm.isToastShowing = false;
  const before = toasts().length;
  const passed = vm.checkValue();
  return [passed, toasts().slice(before)[0]];
}

describe('step 4 checks, in order', () => {
  type Edit = (vm: RefinancingSp4Model) => void;
  // The rows follow the order of the checks in checkValue. An edit spoils one thing on a form that
  // otherwise passes, so the expected toast also shows that the earlier checks let it through. The
  // lengths sit one below the limit: 15 of 16 for an ID, 9 of 10 for a mobile. The first row
  // copies a new model's empty fields over the form and puts the context back after them.
  it.each<[string, Edit, string]>([
    ['an empty form', (vm) => Object.assign(vm, new RefinancingSp4Model(), { context }), 'Please input Customer Name'],
    ['no ID number', (vm) => (vm.customerIdCard = ''), 'Please input Customer ID Card Number'],
    ['an ID number of 15', (vm) => (vm.customerIdCard = '317101234567890'), 'Please input customerIdCard correctly'],
    ['no address', (vm) => (vm.customerAddress = ''), 'Please input Customer Home Address'],
    ['no mobile', (vm) => (vm.customerMobile = ''), 'Please input Customer Mobile Number'],
    ['a mobile of 9', (vm) => (vm.customerMobile = '081234567'), 'Please input customerMobile correctly'],
    ['no e-mail', (vm) => (vm.customerEmail = ''), 'Please input Customer Email Address'],
    ['a wrong e-mail', (vm) => (vm.customerEmail = 'budi@mai'), 'Please input customerEmail correctly'],
    ['no status', (vm) => (vm.maritalStatus = undefined), 'Please select Marital Status'],
    ['married, no spouse name', (vm) => (vm.spouseName = ''), 'Please input Customer Spouse Name'],
    ['married, no spouse ID', (vm) => (vm.spouseIdCard = ''), 'Please input Spouse ID Card'],
    ['married, a spouse ID of 15', (vm) => (vm.spouseIdCard = '317101234567890'), 'Please input customerSpouseIdCard correctly'],
    ['no plate', (vm) => (vm.plateNo = ''), 'Please input Plate Number'],
    ['no STNK', (vm) => (vm.stnk = ''), 'Please input STNK Number'],
  ])('%s: only its toast', (_name, edit, toast) => {
    const vm = filled();
    edit(vm);
    expect(check(vm)).toEqual([false, toast]);
  });

  it('passes on lengths alone: blanks and letters count, a single customer skips the spouse checks', () => {
    const vm = filled();
    // One blank is not the empty string, sixteen letters reach the ID length and ten blanks reach
    // the mobile length, so none of the three is stopped.
    vm.customerName = ' ';
    vm.customerIdCard = 'abcdefghijklmnop';
    vm.customerMobile = '          ';
    expect(check(vm)).toEqual([true, undefined]);
    // The second choice has usage 2, for which the spouse block is skipped; the empty name and the
    // ID of one character below would otherwise fail.
    vm.pickMaritalStatus(vm.maritalChoices()[1]);
    vm.spouseName = '';
    vm.spouseIdCard = '1';
    expect(check(vm)).toEqual([true, undefined]);
  });

  // In "budi@abcd" the domain part takes "a", the bare dot takes "b" and "cd" are the two closing
  // letters. "budi@abc" is one character short of that. The pattern is anchored at both ends, so a
  // trailing blank fails too.
  it.each([
    ['a@b.co', true],
    ['x.y_z%+-@mail-1.example.com', true],
    // The bare dot stands for any character, so four letters after the at sign pass.
    ['budi@abcd', true],
    ['budi@abc', false],
    ['budi@mail.c', false],
    ['budi@mail.c0m', false],
    ['budi @mail.co', false],
    ['budi@mail.co ', false],
    ['Budi@Mail.CO', true],
  ])('the e-mail %j passes: %s', (email, passes) => {
    expect(RefinancingSp4Model.checkEmail(email)).toBe(passes);
  });
});

describe('step 4 Continue', () => {
  it('counts every tap, and a passing one hands a new record with the spouse texts typed before Single', () => {
    const vm = filled();
    // The form was filled as married, so the spouse name and ID are already in the model when the
    // status changes; they must reach the record below unchanged.
    vm.pickMaritalStatus(vm.maritalChoices()[1]);
    vm.customerName = '';
    // This tap stops at the empty name and opens nothing, but next() reports the click before it
    // checks, which is why two clicks are expected further down.
    vm.next();
    expect(context.navigator.entries.some((e) => e.widget instanceof RefinancingSp5Page)).toBe(false);
    vm.customerName = 'Budi';
    vm.next();
    const clicks = host.callsOf('buriedPoint').map((c) => JSON.parse(String(c)) as { eventId: string }).filter((e) => e.eventId === '20341005');
    expect(clicks).toHaveLength(2);
    const page = context.navigator.entries.at(-1)!.widget as RefinancingSp5Page;
    expect(page).toBeInstanceOf(RefinancingSp5Page);
    expect(page.maritalStatus.usage).toBe(2);
    expect(page.customer.toJson()).toEqual({
      customerAddress: 'Jl. Melati 5',
      customerEmail: 'budi@mail.co',
      customerIdCard: '3171012345678901',
      customerMobile: '0812345678',
      customerName: 'Budi',
      customerSpouseName: 'Ani',
      idCardAffix: '',
      maritalStatus: 2,
      outstandingLoan: '',
      plateNo: 'B 1234 XY',
      spouseId: '3171012345678902',
      spouseIdCardAffix: '',
      stnk: '12345678',
      stnkAffix: '',
    });
    // toEqual ignores the order of keys, so the alphabetical order of the record's JSON needs this
    // check of its own.
    expect(Object.keys(page.customer.toJson())).toEqual(Object.keys(page.customer.toJson()).sort());
  });
});
