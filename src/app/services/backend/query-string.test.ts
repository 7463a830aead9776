import { buildQuery, encodeQueryPart, scriptAddress } from './query-string';

describe('query values', () => {
  it.each<[string, unknown, string]>([
    ['text as it is', 'abc', 'k=abc'],
    ['an empty text as nothing after "="', '', 'k='],
    ['a blank and an ampersand escaped', 'Mbabane Water & Sewer', 'k=Mbabane%20Water%20%26%20Sewer'],
    ['a plus sign and an at sign unchanged', 'thandi+pay@mail.sz', 'k=thandi+pay@mail.sz'],
    ['the nine kept characters unchanged', '@:$,;+=?/', 'k=@:$,;+=?/'],
    ['hash, brackets, braces, quote, percent and backslash escaped', '#[]{}"%\\', 'k=%23%5B%5D%7B%7D%22%25%5C'],
    ['URI-safe marks unchanged', "-_.!~*'()", "k=-_.!~*'()"],
    ['other characters as UTF-8 bytes in upper-case hex', 'é€\n', 'k=%C3%A9%E2%82%AC%0A'],
    ['a number in decimal', 3, 'k=3'],
    ['a decimal fraction', 150.5, 'k=150.5'],
    ['zero', 0, 'k=0'],
    ['false', false, 'k=false'],
    ['a missing value as "undefined"', undefined, 'k=undefined'],
    ['null as "null"', null, 'k=null'],
    ['a whole record as "[object Object]"', { organisations_id: 7, fullName: 'Thandi' }, 'k=%5Bobject%20Object%5D'],
    ['an object without a prototype as "[object Object]"', Object.create(null), 'k=%5Bobject%20Object%5D'],
  ])('%s', (_case, value, expected) => {
    expect(buildQuery([['k', value]])).toBe(expected);
  });

  describe('lists', () => {
    it.each<[string, unknown[], string]>([
      ['one pair per element, in order', ['b', 'a', 3], 'k=b&k=a&k=3'],
      [
        'two bare objects as "[object Object]" twice',
        [{}, { a: 1 }],
        'k=%5Bobject%20Object%5D&k=%5Bobject%20Object%5D',
      ],
      ['missing and null elements by the value rules', [undefined, null], 'k=undefined&k=null'],
      [
        'a labelled pocket pair as its label, a comma and "[object Object]"',
        [['Payment Platform', { paymentPlatform: '1' }]],
        'k=Payment%20Platform,%5Bobject%20Object%5D',
      ],
      [
        'a nested list joined by commas, empty slots for missing and null',
        [['a', null, undefined, 2, ['x', 'y']]],
        'k=a,,,2,x,y',
      ],
      ['an empty nested list as an empty value', [[]], 'k='],
    ])('%s', (_case, list, expected) => {
      expect(buildQuery([['k', list]])).toBe(expected);
    });

    it('sends no pair at all for an empty list, keeping the other keys in order', () => {
      expect(buildQuery([['k', []]])).toBe('');
      expect(
        buildQuery([
          ['first', 1],
          ['k', []],
          ['last', 'z'],
        ]),
      ).toBe('first=1&last=z');
    });
  });

  it('keeps every key in the given order, even with empty values', () => {
    expect(
      buildQuery([
        ['newPassword', 'p&ss word'],
        ['code', ''],
        ['username', undefined],
      ]),
    ).toBe('newPassword=p%26ss%20word&code=&username=undefined');
  });

  it('encodes keys by the same rule', () => {
    expect(buildQuery([['a key&[x]', 'v']])).toBe('a%20key%26%5Bx%5D=v');
  });

  it('encodes a payment submission as one text: quotes, brackets and braces escaped, colons and commas kept', () => {
    const submission = JSON.stringify([
      {
        beneficiary: [
          ['companyData', { amount: '150.00', reference: 'Term 1 & 2' }],
          ['Payment Platform', { paymentPlatform: '1' }],
        ],
        appUser: [{ organisations_id: 7, email: 'a+b@mail.sz' }],
      },
    ]);
    const query = buildQuery([['mobilePaymentString', submission]]);

    expect(query).toBe(
      'mobilePaymentString=' +
        '%5B%7B%22beneficiary%22:%5B%5B%22companyData%22,%7B%22amount%22:%22150.00%22,' +
        '%22reference%22:%22Term%201%20%26%202%22%7D%5D,' +
        '%5B%22Payment%20Platform%22,%7B%22paymentPlatform%22:%221%22%7D%5D%5D,' +
        '%22appUser%22:%5B%7B%22organisations_id%22:7,%22email%22:%22a+b@mail.sz%22%7D%5D%7D%5D',
    );
    // Percent-decoding gives back the exact text.
    expect(decodeURIComponent(query.slice('mobilePaymentString='.length))).toBe(submission);
  });

  it('encodeQueryPart matches encodeURIComponent apart from the kept characters', () => {
    const sample = 'a b&c=d/e?f:g@h$i,j;k+l#m';
    expect(encodeQueryPart(sample)).toBe('a%20b%26c=d/e?f:g@h$i,j;k+l%23m');
  });
});

describe('scriptAddress', () => {
  it('joins base, script and query with "?"', () => {
    expect(scriptAddress('/api/', 'getTowns.php', [['regionID', 2]])).toBe('/api/getTowns.php?regionID=2');
  });

  it('leaves the "?" out when no pair goes out', () => {
    expect(scriptAddress('/api/', 'getRegions.php')).toBe('/api/getRegions.php');
    expect(scriptAddress('/api/', 'login.php', [['API_credentials', []]])).toBe('/api/login.php');
  });
});
