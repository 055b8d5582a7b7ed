/**
 * The address that opens the phone's message app to `phone` with `text`
 * filled in. Only digits and a leading "+" make up the number; the text is
 * encoded whole, line breaks included.
 */
export function smsLink(phone: string, text: string): string {
  const number = phone.replace(/(?!^\+)[^0-9]/g, '');
  return `sms:${number}?body=${encodeURIComponent(text)}`;
}
