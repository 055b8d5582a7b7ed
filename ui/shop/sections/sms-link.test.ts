/*
 * Compares the whole link for each table row, so one case pins both which characters of the phone
 * number survive and how the message text is percent-encoded, line breaks and non-Latin letters
 * included.
 */
import { smsLink } from './sms-link';

describe('smsLink', () => {
  it.each<[string, string, string, string]>([
    ['a number with spaces', '0911 223344', 'Hi', 'sms:0911223344?body=Hi'],
    ['an international number, its plus kept', '+251 911-22 33', 'Hi', 'sms:+2519112233?body=Hi'],
    ['a plus inside the number dropped', '09+11', 'Hi', 'sms:0911?body=Hi'],
    [
      'a text with lines, an ampersand and Ethiopic',
      '0911',
      'Hello Almaz,\nETB 1.00 & ሰላም?',
      'sms:0911?body=Hello%20Almaz%2C%0AETB%201.00%20%26%20%E1%88%B0%E1%88%8B%E1%88%9D%3F',
    ],
  ])('writes %s', (_case, phone, text, link) => {
    expect(smsLink(phone, text)).toBe(link);
  });
});
