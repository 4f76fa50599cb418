/*
 * Pins the limits on what is taken back from a stored record: JSON data by size, depth and text
 * length, and server addresses by their exact origin form.
 */
import { fitsJson, isServerOrigin } from './storedBoundsRules';

const bounds = { size: 100, depth: 3, text: 20 };
/**
 * A scalar is itself one level: nested(1) is 0 and nested(3) is [[0]], just within the depth of 3.
 */
const nested = (depth: number): unknown => (depth <= 1 ? 0 : [nested(depth - 1)]);

describe('a value of any JSON shape within bounds', () => {
  // Size is counted as the walk goes. Thirty 'abcd' cost 32 for the array and 6 each, passing 100
  // at the twelfth; 200 nulls cost 202 at once, before any is visited.
  it.each<[string, unknown, boolean]>([
    ['a scalar', 'Google', true],
    ['null', null, true],
    ['a record of plain values', { provider: 'Facebook', id: 7, linked: true }, true],
    ['as deep as allowed', nested(3), true],
    ['one level deeper', nested(4), false],
    ['a text past its bound', { provider: 'x'.repeat(21) }, false],
    ['a key past the text bound', { ['k'.repeat(21)]: 1 }, false],
    ['many short values past the size', Array.from({ length: 30 }, () => 'abcd'), false],
    ['many empty entries past the size', Array.from({ length: 200 }, () => null), false],
    ['an infinite number', { n: Infinity }, false],
    ['not a number', [Number.NaN], false],
  ])('%s: %p', (_, value, fits) => {
    expect(fitsJson(value, bounds)).toBe(fits);
  });

  // With 200000 levels, a walk that called itself for each level would overflow the call stack.
  it('stops at the bound, whatever lies beyond it', () => {
    let deep: unknown = 0;
    for (let i = 0; i < 200000; i += 1) deep = [deep];
    expect(fitsJson(deep, { size: 1e9, depth: 1e9, text: 10 })).toBe(true);
    expect(fitsJson(deep, bounds)).toBe(false);
  });
});

describe('a stored developer server address', () => {
  // Port 99999 has the right form but exceeds 65535; the 3000-letter host exceeds the address
  // bound of 2048.
  it.each<[string, boolean]>([
    ['https://dev.brivanto.test', true],
    ['http://localhost:8081', true],
    ['http://127.0.0.1:3000', true],
    ['http://[::1]:8081', true],
    ['HTTPS://Dev.Brivanto.Test', true],
    ['https://', false],
    ['https://dev.brivanto.test/', false],
    ['https://dev.brivanto.test/api?x=1', false],
    ['https://dev.brivanto.test#x', false],
    ['https://dev.brivanto.test@evil.test', false],
    ['https://user:pw@dev.brivanto.test', false],
    ['https://dev.brivanto.test:99999', false],
    ['https://dev..test', false],
    ['https://dev.brivanto.test\\@evil.test', false],
    ['https://dev brivanto.test', false],
    [' https://dev.brivanto.test', false],
    ['javascript:alert(1)//https://dev.brivanto.test', false],
    ['file:///data/app', false],
    ['ftp://dev.brivanto.test', false],
    [`https://${'a'.repeat(3000)}.test`, false],
  ])('%s: %p', (address, server) => {
    expect(isServerOrigin(address)).toBe(server);
  });
});
