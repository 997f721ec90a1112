/*
 * Checks how typed form values become a `Person`, for a new record and for an edit, and what the
 * name check refuses. The cases use Persian digits and invisible characters, because those are
 * where trimming and digit conversion could silently change what the user typed.
 */
import { describe, expect, it } from 'vitest';
import { Person } from '../../../core/records/person';
import { TYPED_AMOUNT_TEXTS } from '../../../core/ui/fields/typed-amount-reader';
import { editedPersonFromForm, initialFormValues, newPersonFromForm, validateRequired, type PersonFormValues } from './person-form-model';
import { PERSON_TEXTS } from './person-texts';

/**
 * Starts from an empty new-person form with a valid name, so each case states just the fields it
 * is about.
 */
const form = (changes: Partial<PersonFormValues>): PersonFormValues => ({ ...initialFormValues(undefined), name: 'علی', ...changes });

describe('reading the person form', () => {
  it('keeps every text field as typed (trimmed); only phones get Latin digits, and only the amount is read as one', () => {
    const person = newPersonFromForm(
      form({
        name: '  علی ۲ ',
        phone: ' +۹۸۹۱۲۱۲۳۴۵۶۷ ',
        address: 'خیابان ۳,۵ پلاک 2.5',
        info: 'بدهی 2.5 میلیون',
        postalCode: '۱۲۳۴۵-۶۷۸۹۰',
        nationalId: '۰۰۱۲۳۴۵۶۷۸',
        economicCode: 'A-12.5',
        amount: '۱۲۵٬۰۰۰',
        side: 'creditor',
      }),
    );
    // The creditor side sends the amount to `receive` and leaves `pay` at '0'. The postal code
    // keeps its Persian digits while the phone's become Latin.
    expect(person).toMatchObject({
      name: 'علی ۲',
      phone: '+989121234567',
      address: 'خیابان ۳,۵ پلاک 2.5',
      info: 'بدهی 2.5 میلیون',
      postalCode: '۱۲۳۴۵-۶۷۸۹۰',
      nationalId: '۰۰۱۲۳۴۵۶۷۸',
      economicCode: 'A-12.5',
      receive: '125000',
      pay: '0',
    });
  });

  // `sell` is not a form column, so '900' must survive the copy.
  it('an edit of the address leaves every other field as it was stored, and an emptied field clears its column', () => {
    const stored = new Person({ id: 7, name: 'رضا 3', phone: '+98 912', info: '2.5', postalCode: '3,5', sell: '900' });
    const edited = editedPersonFromForm(stored, { ...initialFormValues(stored), address: ' تهران ', postalCode: '' });
    expect(edited).toMatchObject({ id: 7, name: 'رضا 3', phone: '+98 912', info: '2.5', address: 'تهران', postalCode: null, sell: '900' });
  });

  it('refuses an opening amount that is not a whole number rather than storing another one', () => {
    expect(() => newPersonFromForm(form({ amount: '12.5' }))).toThrow(TYPED_AMOUNT_TEXTS.decimal('مبلغ'));
  });

  // Zero-width characters and direction marks look empty on screen, so they must count as blank
  // too.
  it.each(['', '   ', '\u200C', '\u200B\u200C', '\uFEFF', ' \u200C \u200F '])('a name of only %j fails the required check', (name) => {
    expect(validateRequired(name)).toBe(PERSON_TEXTS.required);
  });

  // The non-joiner belongs to Persian spelling inside a word; only the one at the edge goes.
  it('a name with a non-joiner inside passes and keeps it', () => {
    expect(validateRequired('می\u200Cرود')).toBeNull();
    expect(newPersonFromForm(form({ name: '\u200Cمی\u200Cرود ' })).name).toBe('می\u200Cرود');
  });
});
