/*
 * Pins which server links the app will open and in what form. A BankID link is rebuilt around its
 * start token, with the app's own redirect, while a bank page comes back unchanged; what fails the
 * checks gives null.
 */
import { bankPageLink, toBankIdAppLink } from './links';

/**
 * Written out rather than imported, so a change to the shared constant shows up here as a failing
 * test.
 */
const APP = 'https://app.bankid.com';

describe('BankID links from the bank', () => {
  // In the second row a%26redirect decodes to a&redirect and is encoded again, so that text stays
  // inside the token.
  it.each([
    ['the bank\u2019s bankid: link', 'bankid:///?autostarttoken=abc-123&redirect=null', `${APP}/?autostarttoken=abc-123&redirect=duzazodi://`],
    ['a token that would add a parameter', 'bankid:///?autostarttoken=a%26redirect%3Dhttps%3A%2F%2Fevil&redirect=null', `${APP}/?autostarttoken=a%26redirect%3Dhttps%3A%2F%2Fevil&redirect=duzazodi://`],
    ['the universal link with a token', `${APP}/?autostarttoken=xyz&redirect=https://elsewhere`, `${APP}/?autostarttoken=xyz&redirect=duzazodi://`],
    ['an empty link', '', APP],
    ['a bankid: link without a token', 'bankid:///', APP],
  ])('%s opens the BankID app', (_case, link, opened) => {
    expect(toBankIdAppLink(link)).toBe(opened);
  });

  // The two longer hosts fail on the character after the origin, a dot or an @ where only /, ?, #
  // or the end is accepted.
  it.each([
    ['another scheme', 'intent://sign#Intent;end'],
    ['a script', 'javascript:alert(1)'],
    ['plain http', 'http://app.bankid.com/?autostarttoken=a'],
    ['a host glued to the universal link', 'https://app.bankid.com.evil.example/?autostarttoken=a'],
    ['user info before another host', 'https://app.bankid.com@evil.example/?autostarttoken=a'],
    ['a line break', 'bankid:///?autostarttoken=a\n&redirect=null'],
    ['no scheme at all', '//app.bankid.com/?autostarttoken=a'],
  ])('%s is refused', (_case, link) => {
    expect(toBankIdAppLink(link)).toBeNull();
  });
});

describe("bank pages", () => {
  // Unlike a BankID link, an empty bank page has no fallback address, so it gives null.
  it.each([
    ['https://bank.example/sign/7', 'https://bank.example/sign/7'],
    ['https://bank.example:8443/x?y=1', 'https://bank.example:8443/x?y=1'],
    ['http://bank.example/sign', null],
    ['javascript:alert(1)', null],
    ['https://user@bank.example/', null],
    ['https:///nohost', null],
    ['', null],
    [undefined, null],
  ])('%s opens as %s', (link, opened) => {
    expect(bankPageLink(link)).toBe(opened);
  });
});
