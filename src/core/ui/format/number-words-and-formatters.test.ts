/*
 * Covers the text side of number entry and display: spelling amounts in Persian words, converting
 * digit scripts, and filtering and regrouping what is typed. The formatters are tested alone first
 * and then as a chain, where the output of one is the proposed value of the next. The digit
 * preference is module state, so its case switches the source and ends on Persian digits again.
 */
import { describe, expect, it } from 'vitest';
import { DigitsInputFormatter } from './digits-input-formatter';
import { applyInputFormatters, collapsedAt, type EditingValue } from './editing-value';
import { numberToPersianWords, threeDigitsToPersianWords } from './number-to-persian-words';
import { ThousandsSeparatorInputFormatter } from './thousands-separator-input-formatter';
import { toEnglishDigits, toPersianDigits } from './digits';
import { applyDigitPreference, setPersianDigitSource } from './digit-preference';

describe('numberToPersianWords', () => {
  // A lone 1 is dropped before the thousands word but kept before larger scales. "1001" is padded
  // to 15 digits and split into 0, 0, 0, 1, 1, which gives the bare thousands word and then one.
  it.each([
    ['', ''],
    ['abc', ''],
    ['0', 'صفر'],
    ['000', 'صفر'],
    ['40', 'چهل'],
    ['105', 'صد و پنج'],
    ['1000', 'هزار'],
    ['1001', 'هزار و یک'],
    ['2500', 'دو هزار و پانصد'],
    ['1 001 000', 'یک میلیون و هزار'],
    ['1 000 000 000 001', 'یک تریلیون و یک'],
    ['۱۲۳', 'صد و بیست و سه'],
    ['١٢', 'دوازده'],
    ['1,000', 'هزار'],
    ['1 000 001', 'یک میلیون و یک'],
    ['20', 'بیست'],
    ['19', 'نوزده'],
    ['110', 'صد و ده'],
    ['999999999999999', 'نهصد و نود و نه تریلیون و نهصد و نود و نه میلیارد و نهصد و نود و نه میلیون و نهصد و نود و نه هزار و نهصد و نود و نه'],
    ['2000000', 'دو میلیون'],
    ['1000000000', 'یک میلیارد'],
  ])('spells %j as %j', (input, words) => {
    expect(numberToPersianWords(input)).toBe(words);
  });

  // The text is cut at the decimal point before separators are removed, so "-1,250.5" is spelled
  // from 1250. Zero returns before the sign is added, so "-0" has no minus word.
  it.each([
    ['-1,250.5', 'منفی هزار و دویست و پنجاه'],
    ['-۵۰۰', 'منفی پانصد'],
    ['\u2212' + '7', 'منفی هفت'],
    ['12.75', 'دوازده'],
    ['0.5', 'صفر'],
    ['-0', 'صفر'],
    ['0012', 'دوازده'],
  ])('reads the sign and the whole part of %j', (input, words) => {
    expect(numberToPersianWords(input)).toBe(words);
  });

  // Five groups of three hold 15 digits; this text has 16.
  it('gives the digits of a number beyond the largest scale word', () => {
    expect(numberToPersianWords('1234567890123456')).toBe('1234567890123456');
  });

  // The leading blank lets groups be joined without a separator. For 20 the tens word ends in a
  // joining "و", which is cut off; for 21 it stays before the one.
  it.each([
    [0, ''],
    [7, ' هفت'],
    [20, ' بیست'],
    [21, ' بیست و یک'],
    [300, ' سیصد'],
    [315, ' سیصد و پانزده'],
  ])('words of the group %i', (group, words) => {
    expect(threeDigitsToPersianWords(group)).toBe(words);
  });
});

describe('digit scripts', () => {
  it('turns Persian and Arabic-Indic digits into Latin ones and back', () => {
    expect(toEnglishDigits('۱۲۳٤٥ ab')).toBe('12345 ab');
    expect(toPersianDigits('12/07 ٣')).toBe('۱۲/۰۷ ۳');
  });

  it('writes digits in the script of the display setting', () => {
    setPersianDigitSource(() => false);
    expect(applyDigitPreference('۱,۲۳۴ تومان')).toBe('1,234 تومان');
    setPersianDigitSource(() => true);
    expect(applyDigitPreference('1,234 تومان')).toBe('۱,۲۳۴ تومان');
  });
});

const edit = (text: string, caret = text.length): EditingValue => collapsedAt(text, caret);

describe('DigitsInputFormatter', () => {
  const formatter = new DigitsInputFormatter();
  it.each([
    ['', true],
    ['12,345', true],
    ['۱۲,۳۴', true],
    ['12a', false],
    ['-12', false],
    ['١٢', true],
    ['۱۲٬۳۴۵', true],
    ['1.5', false],
  ])('%j is accepted: %s', (text, accepted) => {
    const old = edit('9');
    expect(formatter.format(old, edit(text))).toEqual(accepted ? edit(text) : old);
  });
});

describe('ThousandsSeparatorInputFormatter', () => {
  const formatter = new ThousandsSeparatorInputFormatter();
  // Old separators are removed before grouping, so "1,2345" becomes 12345 and then "12,345". The
  // last row is the largest signed 64-bit integer, still accepted.
  it.each([
    ['1234567', '1,234,567'],
    ['۱۲۳۴', '1,234'],
    ['١٢٬٣٤٥', '12,345'],
    ['0012', '12'],
    ['1,2345', '12,345'],
    ['-', '-'],
    ['', ''],
    ['-1234', '-1,234'],
    ['9223372036854775807', '9,223,372,036,854,775,807'],
  ])('%j shows %j', (text, shown) => {
    expect(formatter.format(edit(''), edit(text)).text).toBe(shown);
  });

  it('puts the caret at the end after an edit in the middle', () => {
    // The proposed caret and composing range refer to "1,2534" and no longer fit the regrouped
    // text, so both are replaced.
    const result = formatter.format(edit('1,234'), { text: '1,2534', selection: { start: 4, end: 4 }, composing: { start: 3, end: 4 } });
    expect(result).toEqual(edit('12,534'));
  });

  // The second text is one above the signed 64-bit maximum. `toBe` demands the same old object, so
  // its caret at 2 survives too.
  it.each(['12345678901234567890', '9223372036854775808', '12a'])('refuses %j and keeps the old text', (text) => {
    const old = edit('1,234', 2);
    expect(formatter.format(old, edit(text))).toBe(old);
  });

  it('keeps the caret inside an emptied text', () => {
    // Removing the comma leaves no text, so the caret at 1 must be clamped to 0.
    expect(formatter.format(edit('1'), edit(',', 1))).toEqual(edit(''));
  });

  it('regroups on every keystroke behind the digits formatter', () => {
    // The digits formatter must accept commas, because each new key is appended to text that is
    // already grouped: "1,234" plus "5" arrives as "1,2345".
    const chain = [new DigitsInputFormatter(), formatter];
    let value = edit('');
    for (const key of '1234567') {
      value = applyInputFormatters(chain, value, edit(value.text + key));
    }
    expect(value.text).toBe('1,234,567');
    // The first formatter refuses "x" and passes on the old value, which the second regroups to
    // the same text.
    expect(applyInputFormatters(chain, value, edit(value.text + 'x')).text).toBe('1,234,567');
  });
});
