/*
 * Checks the text rules of the sign-in form: which addresses pass, which typed characters count as
 * code, and how the consent sentence is cut into plain text and links.
 */
import { codeDigits, consentPieces, isValidEmail } from '../signInRules';

describe('isValidEmail', () => {
  // Outer blanks are ignored, inner ones are not. There must be a single at sign with text before
  // it, and a domain dot with text on both sides.
  it.each([
    ['ada@example.com', true],
    ['  ada@example.com  ', true],
    ['a@b.co', true],
    ['first.last@mail.example.org', true],
    ['ada@example', false],
    ['ada@example.', false],
    ['ada@.com', false],
    ['ada@.', false],
    ['@example.com', false],
    ['ada@@example.com', false],
    ['ada@ex@ample.com', false],
    ['ada lovelace@example.com', false],
    ['ada@exa mple.com', false],
    ['', false],
  ])('%p -> %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('codeDigits', () => {
  // Other characters are removed before the cut to six digits. Cutting the first input to six
  // characters beforehand would leave just 123.
  it.each([
    ['1 2 3 4 5 6 7 8', '123456'],
    ['12ab34', '1234'],
    [' 654321 ', '654321'],
    ['abc', ''],
  ])('%p keeps %p', (typed, kept) => {
    expect(codeDigits(typed)).toBe(kept);
  });
});

describe('consentPieces', () => {
  it('keeps the text around the links and the order the language gives them', () => {
    expect(consentPieces('By continuing, you agree to our {tos} and {privacy}.')).toEqual([
      { kind: 'text', text: 'By continuing, you agree to our ' },
      { kind: 'tos' },
      { kind: 'text', text: ' and ' },
      { kind: 'privacy' },
      { kind: 'text', text: '.' },
    ]);
    expect(consentPieces('{privacy} / {tos}')).toEqual([
      { kind: 'privacy' },
      { kind: 'text', text: ' / ' },
      { kind: 'tos' },
    ]);
  });

  it('makes a link of every token, even one that stands twice, and leaves other braces alone', () => {
    // No empty text piece stands between the two neighbouring links, and the unknown token stays
    // inside the plain text.
    expect(consentPieces('{tos}{tos} {other}').map((p) => p.kind)).toEqual(['tos', 'tos', 'text']);
    expect(consentPieces('no links')).toEqual([{ kind: 'text', text: 'no links' }]);
  });
});
