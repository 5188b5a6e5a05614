/*
 * Checks the seller cells at both ends: getSellerSpecifications is called directly with lists,
 * maps and unusable values, while SellerSpecial is rendered with ready-made cells and inspected
 * through its test ids. The two halves share only the cell builder, so the rendering tests do not
 * pass through the normaliser.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { getSellerSpecifications } from './sellerSpecifications';
import { SellerSpecial } from './SellerSpecial';

const cell = (id: number, content: string) => ({ id, logo: `http://127.0.0.1/spec/${id}.svg`, content });

// In the map case 2 comes before 10 because the keys are compared as numbers, not as text; b and a
// then keep the order they were written in.
test.each([
  ['a list as it stands', [cell(2, 'B'), cell(1, 'A')], ['B', 'A']],
  ['a map by whole-number keys, then the others as received', { b: cell(9, 'Z'), 10: cell(10, 'J'), 2: cell(2, 'B'), a: cell(8, 'Y') }, ['B', 'J', 'Z', 'Y']],
  ['nothing', undefined, []],
  ['a value that is not a record', 'oops', []],
  ['a list with holes', [null, cell(1, 'A'), 3], ['A']],
])('the cells of %s', (_, value, contents) => {
  expect(getSellerSpecifications(value).map((entry) => entry.content)).toEqual(contents);
});

test('three cells make two rows: two cells, then one', () => {
  renderWithProviders(<SellerSpecial data={[cell(1, 'Nguồn gốc rõ ràng'), cell(2, 'Đổi trả trong 24h'), cell(3, 'Giao nhanh trong 2h')]} />, {
    hasNavigation: false,
  });
  const rows = screen.getAllByTestId('seller-spec-row');
  expect(rows).toHaveLength(2);
  // The text of a row is joined without a separator, so the two contents run together here.
  expect(rows[0]).toHaveTextContent('Nguồn gốc rõ ràngĐổi trả trong 24h');
  expect(rows[1]).toHaveTextContent('Giao nhanh trong 2h');
});

test('no cells show no box', () => {
  renderWithProviders(<SellerSpecial data={[]} />, { hasNavigation: false });
  expect(screen.queryByTestId('seller-specs')).toBeNull();
});
