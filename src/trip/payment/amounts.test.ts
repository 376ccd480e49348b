import { linkingAmount, readImporte, toHundredths } from './amounts';

test.each([
  ['1234.56', '1234.56', 123456],
  ['1.0', '1.0', 100],
  [' 12,5 ', '12.5', 1250],
])('%j is sent as %j and posted as %i', (typed, sent, hundredths) => {
  expect([readImporte(typed), toHundredths(sent)]).toEqual([sent, hundredths]);
});

test.each(['', '0', '0.001', '-5', '1,234', '1.234,50', '1e3', '12 pesos', '9'.repeat(30)])(
  '%j is no amount',
  (typed) => {
    expect(readImporte(typed)).toBeUndefined();
  },
);

test('linking charges a numeric parameter, else 50', () => {
  expect(['75', 'setenta', '', undefined].map((valor) => linkingAmount(valor))).toEqual([
    '75',
    '50',
    '50',
    '50',
  ]);
});
