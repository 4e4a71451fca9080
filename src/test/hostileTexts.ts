// What a hostile or careless user types into a text field. Each case that ever found a
// fault stays here.
export const hostileTexts: [what: string, text: string][] = [
  ['empty', ''],
  ['spaces only', '    '],
  ['tabs and new lines only', '\t\n \r\n'],
  ['10,000 characters', 'W'.repeat(10_000)],
  ['an unbroken e-mail address', 'chiamaka.okonkwoadebayo.customercare@subdomain.example.com'],
  [
    'emoji, right-to-left and zero-width',
    '👩🏽‍💻🇳🇬 مرحبا بالعالم \u200f\u202eabc\u202c\u200b\u200d\ufeff',
  ],
  ['control characters', 'a\u0000b\u0007c\u001b[31md\be\u007ff'],
  ['an image tag with a handler', '<img src=x onerror=alert(1)>'],
  ['a script tag', '<script>alert(2)</script>'],
];

export const isBlank = (text: string) => text.trim() === '';
