/*
 * Checks the pure text side of the person screens without a database: the links handed to a
 * launcher, the balance message and summary texts, and the step from form values to a `Person`.
 * Links are caught by a recording launcher, while the other functions are compared by their return
 * values.
 */
import { describe, expect, it } from 'vitest';
import { JalaliDateTime } from '../../core/records/jalali-date-time';
import { callPhone, sendSms, sendWhatsApp } from './person-launches';
import { buildBalanceShareText } from './screens/person-actions';
import { birthdayText, summaryValue } from './screens/person-detail-cards';
import { newPersonFromForm, editedPersonFromForm, initialFormValues } from './screens/person-form-model';
import { Person } from '../../core/records/person';
import { PersonGroup } from '../../core/records/person-group';

/**
 * The launcher appends to the same array that is returned beside it, so a test sees its links in
 * call order.
 */
function recorder() {
  const launched: string[] = [];
  return { launched, launcher: { launch: async (uri: string) => void launched.push(uri) } };
}

describe('links to a person', () => {
  it('opens nothing without a phone', async () => {
    const { launched, launcher } = recorder();
    for (const phone of [null, undefined, '']) {
      await callPhone(launcher, phone);
      await sendSms(launcher, phone, 'x');
      await sendWhatsApp(launcher, phone, 'x');
    }
    expect(launched).toEqual([]);
  });

  it('dials, texts with an encoded body and opens the chat with the message', async () => {
    const { launched, launcher } = recorder();
    await callPhone(launcher, '09121234567');
    await sendSms(launcher, '09121234567', 'سلام علی');
    await sendSms(launcher, '0912', null);
    await sendWhatsApp(launcher, '989121234567', 'a b');
    expect(launched).toEqual([
      'tel:09121234567',
      `sms:09121234567?body=${encodeURIComponent('سلام علی')}`,
      'sms:0912?body=',
      'https://wa.me/989121234567?text=a%20b',
    ]);
    // The expected text above uses the same encoder as the code, so this line pins separately that
    // a blank becomes %20.
    expect(launched[1]).toContain('%20');
  });
});

describe('texts of a person', () => {
  it.each([
    [250000n, 'مانده حساب شما به شرح زیر خدمتتان ارسال میگردد.\nبدهی کلی شما : 250,000 تومان'],
    [-80000n, 'مانده حساب شما به شرح زیر خدمتتان ارسال میگردد.\nطلب کلی شما : 80,000 تومان'],
    [0n, 'مانده حساب شما به شرح زیر خدمتتان ارسال میگردد.\nبدهی کلی شما : 0 تومان'],
  ])('the balance message of %s', (balance, text) => {
    // The amount is printed without its sign; the wording tells debt from credit, and zero takes
    // the debt wording.
    expect(buildBalanceShareText(balance, 'تومان')).toBe(text);
  });

  it('writes the birthday with the month name and a sum with its count from one document on', () => {
    expect(birthdayText(new JalaliDateTime(1370, 2, 12))).toBe('12 اردیبهشت  ,1370');
    expect(summaryValue('1500', 2, 'تومان')).toBe('1,500 تومان (2)');
    // With a count of 0 the brackets go, but the blank before them stays.
    expect(summaryValue('0', 0, 'تومان')).toBe('0 تومان ');
  });
});

describe('the person form', () => {
  // Starts from the values of an empty form, so a case names just the fields it is about.
  const values = (changes: Partial<ReturnType<typeof initialFormValues>>) => ({ ...initialFormValues(undefined), ...changes });

  it.each([
    ['debtor', '1,500,000', '1500000', '0'],
    ['creditor', '1,500,000', '0', '1500000'],
    ['debtor', '', '0', '0'],
  ] as const)('a new %s with the amount %j opens with pay %s and receive %s', (side, amount, pay, receive) => {
    // The side picks the column: a debtor's 1,500,000 goes to `pay` without its commas and
    // `receive` stays '0'. An empty amount gives '0' in both.
    const person = newPersonFromForm(values({ name: ' علی ', amount, side }));
    expect([person.name, person.pay, person.receive]).toEqual(['علی', pay, receive]);
  });

  it('gives phones Latin digits, keeps their "+" and blanks, and joins the chosen groups', () => {
    const groups = [new PersonGroup({ id: 11, name: 'a' }), new PersonGroup({ id: 25, name: 'b' })];
    expect(newPersonFromForm(values({ name: 'x', phone: '۰۹۱۲۳' })).phone).toBe('09123');
    expect(newPersonFromForm(values({ name: 'x', phone: '+98912' })).phone).toBe('+98912');
    // Outer blanks are trimmed, the one inside the number stays.
    expect(newPersonFromForm(values({ name: 'x', phone: ' 0912 123 ' })).phone).toBe('0912 123');
    expect(newPersonFromForm(values({ name: 'x', groups })).personGroup).toBe('11,25');
  });

  it('edits only what the form shows: cleared fields clear, the sums stay', () => {
    const person = new Person({ id: 7, name: 'Ali', sell: '900', address: 'تهران', personGroup: '11' });
    // Emptied text and an empty group list both end as null rather than as an empty string, while
    // `sell`, which is not a form field, comes over from the old person.
    const edited = editedPersonFromForm(person, { ...initialFormValues(person), address: '', groups: [] });
    expect([edited.id, edited.sell, edited.address, edited.personGroup]).toEqual([7, '900', null, null]);
  });
});
